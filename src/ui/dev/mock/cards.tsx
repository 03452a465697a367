import { StyleSheet, Text, View } from 'react-native';
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';

import { sampleAvatar, samplePicture, type samplePosts, type sampleChallenges, face } from './samples';

import { Colors } from '@/app/constants/Colors';
import { Picture } from '@/ui/widgets/Picture';

const GREEN = Colors.primary;
const GREY = Colors.darkGrey3;

type Post = (typeof samplePosts)[number];
type Challenge = (typeof sampleChallenges)[number];

export function PostCard({ post, index }: { post: Post; index: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.authorRow}>
        <Picture label={null} source={sampleAvatar} style={styles.avatar} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{post.space}</Text>
          </View>
          <Text style={styles.userId}>
            {post.user} <Text style={styles.grey}>· {post.age}</Text>
          </Text>
        </View>
        <FontAwesome5 name="ellipsis-h" solid size={16} color={GREY} />
      </View>
      <Picture label={null} source={samplePicture(index)} style={{ width: '100%', height: 250 }} contentFit="cover" />
      <Text style={styles.title}>{post.title}</Text>
      <View style={styles.comments}>
        <Text style={styles.grey}>댓글 {post.comments}개 모두 보기</Text>
        <View style={styles.commentRow}>
          <Text style={styles.comment}>
            <Text style={styles.bold}>run_jay</Text> 대단해요! 다음엔 같이 뛰어요
          </Text>
          <FontAwesome5 name="heart" regular size={12} color={GREY} />
        </View>
        <View style={[styles.commentRow, { paddingLeft: 30 }]}>
          <Text style={styles.comment}>
            <Text style={styles.bold}>{post.user}</Text> 좋아요 :)
          </Text>
          <FontAwesome5 name="heart" regular size={12} color={GREY} />
        </View>
      </View>
      <View style={styles.actions}>
        <FontAwesome5 name="star" solid size={16} color={GREEN} />
        <Text style={styles.count}>{post.votes}</Text>
        <FontAwesome5 name="heart" solid size={16} color={Colors.red} />
        <Text style={styles.count}>{post.likes}</Text>
        <FontAwesome5 name={post.source} brand size={16} color={Colors.black} />
        <View style={{ flex: 1 }} />
        <Text style={styles.grey}>더보기 </Text>
        <FontAwesome5 name="arrow-right" solid size={11} color={GREY} />
      </View>
    </View>
  );
}

export function ChallengeCard({
  challenge,
  index,
  showParticipants,
  showBadge,
  heavyBorder,
}: {
  challenge: Challenge;
  index: number;
  showParticipants?: boolean;
  showBadge?: boolean;
  heavyBorder?: boolean;
}) {
  return (
    <View style={[styles.card, heavyBorder ? styles.heavy : null]}>
      {showParticipants ? (
        <View style={styles.participants}>
          <View style={{ flexDirection: 'row' }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <Picture label={null} key={i} source={sampleAvatar} style={[styles.smallAvatar, { marginLeft: i === 0 ? 0 : -7 }]} />
            ))}
          </View>
          <Text style={styles.grey}>{challenge.participants.toLocaleString()}명 참여중</Text>
        </View>
      ) : null}
      <View>
        <Picture label={null} source={samplePicture(index + 5)} style={{ width: '100%', height: 350 }} contentFit="cover" />
        {showBadge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>진행중</Text>
          </View>
        ) : null}
      </View>
      {challenge.ad ? (
        <View style={styles.adBar}>
          <Text style={styles.adText}>광고 보러가기</Text>
          <FontAwesome5 name="arrow-right" solid size={12} color={Colors.white} />
        </View>
      ) : null}
      <View style={{ padding: 15 }}>
        <Text style={styles.grey}>{challenge.title}</Text>
        <Text style={styles.amount}>{challenge.amount}</Text>
        <View style={styles.bottomRow}>
          <Text style={styles.grey}>{challenge.left}</Text>
          <Text style={styles.grey}>더보기 ›</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 20 },
  heavy: { borderWidth: 3, borderColor: Colors.black, borderRadius: 12, overflow: 'hidden', marginHorizontal: 15 },
  authorRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  chip: { alignSelf: 'flex-start', backgroundColor: Colors.lightGreen, borderRadius: 10, paddingHorizontal: 8, marginBottom: 2 },
  chipText: { ...face(), fontSize: 11, color: Colors.green2 },
  userId: { fontSize: 13, ...face('700'), color: Colors.black },
  grey: { ...face(), fontSize: 12, color: GREY },
  title: { fontSize: 15, ...face('700'), color: Colors.black, paddingHorizontal: 15, paddingTop: 12 },
  comments: { paddingHorizontal: 15, paddingTop: 8 },
  commentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  comment: { ...face(), fontSize: 13, color: Colors.black2, flex: 1 },
  bold: { ...face('700') },
  actions: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 6 },
  count: { ...face(), fontSize: 13, color: Colors.black, marginRight: 10 },
  participants: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  smallAvatar: { width: 35, height: 35, borderRadius: 18, borderWidth: 2, borderColor: Colors.white },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: Colors.red2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { color: Colors.white, fontSize: 12, ...face('700') },
  adBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.black,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  adText: { color: Colors.white, fontSize: 13, ...face('700') },
  amount: { fontSize: 22, ...face('700'), color: Colors.black, marginTop: 4 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
