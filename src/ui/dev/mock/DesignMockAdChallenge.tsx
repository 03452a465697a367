import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';
import { Body } from '@/ui/scaffold/Body';

import { samplePicture, face } from './samples';
import { Picture } from '@/ui/widgets/Picture';

const POINT = Colors.red;
const STEPS = [
  '스페이스 "오늘의요리"를 팔로우하세요',
  '광고 영상을 끝까지 시청하세요',
  '영상 속 제품으로 요리를 만들어 보세요',
  '완성 사진을 챌린지에 업로드하세요',
  '다른 참여자의 게시물에 투표하세요',
];

/** Ad-challenge detail page, drawn from fixed sample content. */
export function DesignMockAdChallenge() {
  return (
    <Body useHeader={false} style={styles.body} testID="design.mock.ad_challenge">
      <ScrollView contentContainerStyle={{ paddingBottom: 90 }}>
        <Picture label={null} source={samplePicture(2)} style={{ width: '100%', height: 400 }} contentFit="cover" />
        <View style={styles.info}>
          <Text style={styles.title}>신제품 소스로 만드는 나만의 한 끼</Text>
          <Text style={styles.subtitle}>오늘의요리 × 벨모라 광고 챌린지</Text>
          <View style={styles.line} />
          <View style={styles.rewardRow}>
            <Text style={styles.reward}>12,000 KEMO</Text>
            <Text style={styles.note}>리워드는 챌린지 종료 후 7일간 받을 수 있어요</Text>
          </View>
        </View>
        <View style={styles.howTo}>
          <View style={styles.howToHeader}>
            <FontAwesome5 name="coins" solid size={16} color={Colors.yellow} />
            <Text style={styles.howToTitle}>리워드 받는 방법</Text>
            <View style={styles.follow}>
              <Text style={styles.followText}>팔로우</Text>
            </View>
          </View>
          <View style={styles.steps}>
            {STEPS.map((step, i) => (
              <View key={step} style={styles.step}>
                <FontAwesome5 name="check-circle" solid={i === 0} regular={i !== 0} size={18} color={i === 0 ? POINT : Colors.border} />
                <Text style={styles.stepText}>
                  {i + 1}. {step}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.notesHeader}>
            <FontAwesome5 name="exclamation-triangle" solid size={13} color={Colors.darkGrey3} />
            <Text style={styles.notesTitle}>유의사항</Text>
          </View>
          <Text style={styles.noteText}>부적절한 게시물은 사전 안내 없이 리워드 지급 대상에서 제외될 수 있습니다.</Text>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Text style={styles.bottomText}>
          지금 참여하고 <Text style={{ color: Colors.fluorescent }}>12,000 KEMO</Text> 받기
        </Text>
      </View>
    </Body>
  );
}

const styles = StyleSheet.create({
  body: { padding: 0, height: '100%', backgroundColor: Colors.white },
  info: { padding: 20 },
  title: { fontSize: 20, ...face('700'), color: Colors.black },
  subtitle: { ...face(), fontSize: 13, color: Colors.darkGrey3, marginTop: 6 },
  line: { height: 1, backgroundColor: Colors.line, marginVertical: 15 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reward: { fontSize: 18, ...face('700'), color: Colors.black },
  note: { ...face(), fontSize: 11, color: Colors.darkGrey3, flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  howTo: { backgroundColor: Colors.grey2, margin: 20, borderRadius: 12, padding: 15 },
  howToHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  howToTitle: { flex: 1, fontSize: 15, ...face('700'), color: Colors.black, marginLeft: 8 },
  follow: { backgroundColor: Colors.black, borderRadius: 15, paddingHorizontal: 14, paddingVertical: 4 },
  followText: { color: Colors.fluorescent, fontSize: 12, ...face('500') },
  steps: { backgroundColor: Colors.white, borderRadius: 10, padding: 12 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  stepText: { ...face(), fontSize: 13, color: Colors.black2, marginLeft: 10, flex: 1 },
  notesHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  notesTitle: { fontSize: 13, ...face('700'), color: Colors.darkGrey3, marginLeft: 6 },
  noteText: { ...face(), fontSize: 12, color: Colors.darkGrey3, marginTop: 6 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: Colors.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: Colors.white, fontSize: 15, ...face('700') },
});
