import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { Colors } from '@/app/constants/Colors';
import { Body } from '@/ui/scaffold/Body';

import { ChallengeCard, PostCard } from './cards';
import { sampleAvatar, sampleChallenges, samplePosts, sampleSpaces, face } from './samples';
import { Picture } from '@/ui/widgets/Picture';

const RING = [Colors.red, Colors.yellow, Colors.fluorescent, Colors.primary, Colors.blue2] as const;

/** Home feed page, drawn from fixed sample content. */
export function DesignMockHomeFeed() {
  return (
    <Body useHeader={false} style={styles.body} testID="design.mock.home_feed">
      <View style={styles.appBar}>
        <FontAwesome5 name="trophy" solid size={20} color={Colors.black} />
        <View style={styles.switch}>
          <View style={[styles.segment, styles.segmentActive]}>
            <Text style={styles.segmentActiveText}>팔로우</Text>
          </View>
          <View style={styles.segment}>
            <Text style={styles.segmentText}>추천</Text>
          </View>
        </View>
        <FontAwesome5 name="search" solid size={20} color={Colors.black} />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 70 }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          <View style={styles.spaceTile}>
            <View style={styles.createTile}>
              <FontAwesome5 name="plus" solid size={18} color={Colors.darkGrey3} />
            </View>
            <Text style={styles.spaceName}>만들기</Text>
          </View>
          {sampleSpaces.map((name, i) => (
            <View key={name} style={styles.spaceTile}>
              <LinearGradient colors={RING} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
                <Picture label={null} source={sampleAvatar} style={styles.spaceAvatar} />
              </LinearGradient>
              {i === 0 ? (
                <View style={styles.plusBadge}>
                  <FontAwesome5 name="plus" solid size={8} color={Colors.white} />
                </View>
              ) : null}
              <Text style={styles.spaceName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </ScrollView>
        {samplePosts.map((post, i) => (
          <Fragment key={post.user}>
            <PostCard post={post} index={i} />
            {i === 1 ? <ChallengeCard challenge={sampleChallenges[0]} index={0} showParticipants heavyBorder /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.tabBar}>
        <FontAwesome5 name="home" solid size={20} color={Colors.white} />
        <FontAwesome5 name="rocket" solid size={20} color={Colors.darkGrey3} />
        <View style={styles.upload}>
          <FontAwesome5 name="plus" solid size={18} color={Colors.black} />
        </View>
        <FontAwesome5 name="gift" solid size={20} color={Colors.darkGrey3} />
        <FontAwesome5 name="user" solid size={20} color={Colors.darkGrey3} />
      </View>
    </Body>
  );
}

const styles = StyleSheet.create({
  body: { padding: 0, height: '100%', backgroundColor: Colors.white },
  appBar: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  switch: { flexDirection: 'row', backgroundColor: Colors.grey2, borderRadius: 20, padding: 3 },
  segment: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 17 },
  segmentActive: { backgroundColor: Colors.black },
  segmentActiveText: { color: Colors.fluorescent, ...face('700'), fontSize: 13 },
  segmentText: { ...face(), color: Colors.darkGrey3, fontSize: 13 },
  strip: { paddingHorizontal: 15, paddingVertical: 10 },
  spaceTile: { width: 70, alignItems: 'center', marginRight: 8 },
  createTile: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.grey2, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  spaceAvatar: { width: 54, height: 54, borderRadius: 27, borderWidth: 2, borderColor: Colors.white },
  plusBadge: {
    position: 'absolute',
    top: 44,
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaceName: { ...face(), fontSize: 11, color: Colors.black2, marginTop: 5 },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 52,
    backgroundColor: Colors.black,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  upload: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.fluorescent, alignItems: 'center', justifyContent: 'center' },
});
