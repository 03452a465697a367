import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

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
          <FontAwesome5 name="search" solid size={20} color="#111" />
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
            <FontAwesome5 name="sort" solid size={11} color="#888" />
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
  body: { padding: 0, height: '100%', backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  title: { fontSize: 24, ...face('700'), color: '#111' },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10 },
  tab: { paddingVertical: 8, marginRight: 16 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: '#111' },
  tabActiveText: { fontSize: 14, ...face('700'), color: '#111' },
  tabText: { ...face(), fontSize: 14, color: '#888' },
  sort: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e9e9e9', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, gap: 4 },
  sortText: { ...face(), fontSize: 12, color: '#888' },
});
