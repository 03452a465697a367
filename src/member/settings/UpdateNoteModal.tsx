/*
 * Draws a full-screen list of release notes from a constant array and reports closing through a
 * callback. The modal is visible as long as it is mounted, so the parent opens and closes it by
 * mounting and unmounting it. The stored locale picks only the heading and the button label; the
 * notes are drawn as written, whatever the locale.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CountryCode, getLocale } from '@/app/i18n';
import { QoButton } from '@/ui/buttons/QoButton';
import { Text } from '@/ui/text/StyledText';

/**
 * The title is the React key of its section and each item the key of its line, so titles must
 * differ from one another and items must differ within a section.
 */
type NoteSection = { title: string; items: string[] };

/** The release notes of the program, newest first. */
export const UPDATE_NOTES: readonly NoteSection[] = [
  {
    title: 'V1.0.6 (2024년 11월 20일)',
    items: ['다이렉트 메시지로 게시글과 챌린지 공유', '설정에 데이터 절약 추가', '차단 관리 화면 개선', '알림 설정 안정화'],
  },
  {
    title: 'V1.0.5 (2024년 9월 30일)',
    items: ['광고 챌린지 통계 추가', '검색 필터 개선', '프로필 편집 화면 개선'],
  },
  {
    title: 'V1.0.4 (2024년 8월 12일)',
    items: ['퀴즈, O/X, 설문 챌린지 추가', '챌린지 공유 링크 추가', '투표 충전 시간 표시', '오류 수정'],
  },
  {
    title: 'V1.0.3 (2024년 6월 24일)',
    items: ['지갑 보안 설정 추가', '생체 인증 로그인', '스테이킹 화면 개선', '토큰 전송 안내 문구 수정', '오류 수정'],
  },
  {
    title: 'V1.0.2 (2024년 5월 7일)',
    items: ['주간 리워드 안내 추가', '활동 내역 알림 숫자 표시', '신고 내역 화면 추가'],
  },
  {
    title: 'V1.0.1 (2024년 3월 18일)',
    items: ['스페이스 내 검색 추가', '해시태그 게시글 목록 추가', '댓글 알림 개선', '이미지 업로드 속도 개선'],
  },
  {
    title: '2024년 2월 1일',
    items: ['Velmora 정식 출시', '스페이스와 게시글', '챌린지 참여', '토큰 지갑', '투표와 좋아요', '팔로우', '회원 페이지', '공지사항'],
  },
];

export type UpdateNoteModalProps = { setShowModal: (visible: boolean) => void };

/** The release notes, full screen; OK and the system back button close it. */
export function UpdateNoteModal({ setShowModal }: UpdateNoteModalProps) {
  // English stands until the stored locale arrives, so a Korean reader may see the heading and the
  // button change just after opening.
  const [locale, setLocaleCode] = useState<CountryCode>(CountryCode.US);
  // The list may take the window height less 200: a height of 800 gives 600. In a window lower
  // than 200 the limit is 0, not a negative height.
  const { height } = useWindowDimensions();
  useEffect(() => {
    // The locale request is not cancelled on unmount; this flag drops an answer that comes too
    // late.
    let live = true;
    void getLocale().then((code) => {
      if (live) setLocaleCode(code);
    });
    return () => {
      live = false;
    };
  }, []);
  // Every code other than KR gets the English labels.
  const korean = locale === CountryCode.KR;
  return (
    <Modal visible animationType="fade" presentationStyle="fullScreen" onRequestClose={() => setShowModal(false)}>
      <View testID="updateNote" style={styles.screen}>
        <Text bold="700" size={30} style={styles.title} accessibilityRole="header">
          {korean ? '업데이트 내용' : 'Update Note'}
        </Text>
        <ScrollView style={{ maxHeight: Math.max(0, height - 200) }} contentContainerStyle={styles.sections}>
          {UPDATE_NOTES.map((section) => (
            <View key={section.title} style={styles.section}>
              <Text bold="700" size={16} style={styles.sectionTitle}>{`- ${section.title}`}</Text>
              {section.items.map((item) => (
                <Text key={item} size={14}>{`* ${item}`}</Text>
              ))}
            </View>
          ))}
        </ScrollView>
        <QoButton testID="updateNote.ok" style={styles.ok} title={korean ? '확인' : 'OK'} onPress={() => setShowModal(false)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
  sections: { gap: 16, paddingBottom: 8 },
  section: { gap: 4 },
  sectionTitle: { textDecorationLine: 'underline' },
  ok: { width: 200, marginTop: 16 },
});
