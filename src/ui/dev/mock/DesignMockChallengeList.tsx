import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';
import { Body } from '@/ui/scaffold/Body';

import { ChallengeCard } from './cards';
import { sampleChallenges, face } from './samples';

const TABS = ['진행중', '당첨자 발표', '종료'];

/** Challenge list page, drawn from fixed sample content. */
export function DesignMockChallengeList() {
  return (
    <Body useHeader={false} style={styles.body} testID="design.mock.challenge_list">
      <ScrollView>
        <View style={styles.titleRow}>
          <Text style={styles.title}>챌린지</Text>
          <FontAwesome5 name="search" solid size={20} color={Colors.black} />
        </View>
        <View style={styles.tabs}>
          {TABS.map((tab, i) => (
            <View key={tab} style={[styles.tab, i === 0 ? styles.tabActive : null]}>
              <Text style={i === 0 ? styles.tabActiveText : styles.tabText}>{tab}</Text>
            </View>
          ))}
          <View style={{ flex: 1 }} />
          <View style={styles.sort}>
            <Text style={styles.sortText}>최신순</Text>
            <FontAwesome5 name="sort" solid size={11} color={Colors.darkGrey3} />
          </View>
        </View>
        {sampleChallenges.map((challenge, i) => (
          <ChallengeCard key={challenge.title} challenge={challenge} index={i + 3} showParticipants={i !== 1} showBadge />
        ))}
      </ScrollView>
    </Body>
  );
}

const styles = StyleSheet.create({
  body: { padding: 0, height: '100%', backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  title: { fontSize: 24, ...face('700'), color: Colors.black },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10 },
  tab: { paddingVertical: 8, marginRight: 16 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: Colors.black },
  tabActiveText: { fontSize: 14, ...face('700'), color: Colors.black },
  tabText: { ...face(), fontSize: 14, color: Colors.darkGrey3 },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  sortText: { ...face(), fontSize: 12, color: Colors.darkGrey3 },
});
