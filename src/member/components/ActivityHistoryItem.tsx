/*
 * Renders one activity record as a row with a picture, a sentence with the time below it, and an
 * optional action on the right. The record's pushType steers all of it: lookOf turns it into a
 * picture kind, a right-side kind and up to two argument kinds, while keyOf turns it into the key
 * of the translated sentence. The argument kinds are resolved against the record and handed to
 * paramParser with that sentence. The row is memoised on its record prop, so a changed record has
 * to arrive as a new object for the row to follow it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { getLocale, translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Utils } from '@/app/utils/Utils';
import { paramParser } from '@/ui/text/paramParser';
import { Text } from '@/ui/text/StyledText';
import { Picture } from '@/ui/widgets/Picture';
import { SpaceNameText, SpaceThumbnail, UserIdText, UserThumbnail } from '@/ui/widgets/Thumbnails';

import { PushType, amountOf, commentText, lookOf, orderName, type ActivityRecord, type Argument } from '../model/activity';
import { MemberFollowButton } from './MemberFollowButton';

/** The operator's picture on report outcomes. */
const OPERATOR_PICTURE_ID = 'corvalenmanager';
/**
 * Shared by the left picture and the right thumbnail so both ends match; the images themselves are
 * requested at size 200.
 */
const PICTURE = 50;

/**
 * The key is built at run time, so a search for the full key finds no use of it: a pushType of X
 * reads PUSH.PUSH_STC_X.
 */
const keyOf = (pushType: string) => `PUSH.PUSH_STC_${pushType}`;

/** What fills one placeholder of the row's text. */
function argument(kind: Argument, record: ActivityRecord): ReactNode {
  // Builds a text element tied to the record's member number rather than a plain string, which is
  // why argument returns a ReactNode. An absent or empty name gives null.
  const memberName = (name: string | undefined) =>
    name ? (
      <UserIdText key="member" bold="700" color={Colors.darkGrey1} mebrMgmtNmbr={record.sMebrMgmtNmbr}>
        {name}
      </UserIdText>
    ) : null;
  switch (kind) {
    case 'member':
      return memberName(record.sUserId);
    case 'comment':
      return commentText(record.pushMessage);
    case 'amount':
      return amountOf(record.pushMessage);
    // The name here is taken from the push message with the help of the sentence template, not
    // from sUserId, yet it is still tied to sMebrMgmtNmbr.
    case 'order':
      return memberName(orderName(record.pushMessage, translate(keyOf(record.pushType), '')));
    case 'space':
      return record.velmName ?? '';
    case 'challenge':
      return record.qestSbjt ?? '';
    // Also reached when a type has fewer than two arguments, since the missing kind is then
    // undefined.
    default:
      return null;
  }
}

/**
 * The member number is read before the locale is awaited, so the page opens for whoever was signed
 * in at the moment of the tap. The number is encoded because it becomes part of a query string.
 */
async function openStakingPoints() {
  const me = authState.loginedUserInfo.mebrMgmtNmbr ?? '';
  const langCode = await getLocale();
  NavigationService.push('CommonWebView', {
    title: translate('MP.MP_WORD_06'),
    url: `${Const.APIURL}/userView/mypage/nowpoint?mebrMgmtNmbr=${encodeURIComponent(me)}&langCode=${langCode}`,
  });
}

function LeftPicture({ record }: { record: ActivityRecord }) {
  const { picture } = lookOf(record.pushType);
  if (picture === 'space')
    return (
      <SpaceThumbnail
        mgmtNmbr={record.velmMgmtNmbr}
        spaceName={record.velmName}
        size={PICTURE}
        source={Utils.getImageSource({ id: record.logoFileMgmtNmbr, type: 'spaceLogo', size: 200 })}
      />
    );
  // Every picture kind other than 'space' ends here. 'operator' swaps the image source alone; the
  // member number and user id are still those of the record.
  const operator = picture === 'operator';
  return (
    <UserThumbnail
      mebrMgmtNmbr={record.sMebrMgmtNmbr}
      userId={record.sUserId}
      size={PICTURE}
      source={
        operator
          ? { uri: Utils.getImagePath(OPERATOR_PICTURE_ID, 200) }
          : Utils.getImageSource({ id: record.sMebrFileMgmtNmbr, type: 'user', size: 200 })
      }
    />
  );
}

/**
 * The label sits on the button and the picture inside gets null, so the name is given once.
 */
function Thumbnail({ id, label, open, testID }: { id: string | undefined; label: string; open: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} testID={testID}>
      <Picture label={null} source={Utils.getImageSource({ id, type: 'board', size: 200 })} style={styles.thumbnail} contentFit="cover" />
    </Pressable>
  );
}

function RightSide({ record }: { record: ActivityRecord }) {
  // One field holds the id of whatever the record concerns, and the side kind decides how to read
  // it: as a challenge number, a payment id or a post number.
  const target = record.tablMgmtNmbr ?? '';
  const testID = `activity.row.${record.pushMgmtNmbr}.open`;
  switch (lookOf(record.pushType).side) {
    case 'follow':
      // Without a member number there is nobody to follow, so the side stays empty. The button
      // takes a count, hence 'Y' becomes 1 and any other value 0.
      return record.sMebrMgmtNmbr ? (
        <MemberFollowButton
          mebrMgmtNmbr={record.sMebrMgmtNmbr}
          myFollowCnt={record.followYn === 'Y' ? 1 : 0}
          userId={record.sUserId}
          containerStyle={styles.follow}
          testID={`activity.row.${record.pushMgmtNmbr}.follow`}
        />
      ) : null;
    // The label falls back with ||, so an empty subject also gets the general word, unlike the
    // sentence argument, where ?? keeps an empty subject.
    case 'challenge':
      return (
        <Thumbnail
          id={record.qestThnl}
          label={record.qestSbjt || translate('COMM.WORD_CHALLENGE')}
          open={() => NavigationService.push('ChallengeDetail', { qestMgmtNmbr: target })}
          testID={testID}
        />
      );
    case 'order':
      return (
        <Thumbnail
          id={record.bltbThnl}
          label={orderName(record.pushMessage, translate(keyOf(record.pushType), ''))}
          open={() => NavigationService.push('OrderDetail', { paymentId: target })}
          testID={testID}
        />
      );
    case 'post':
      return (
        <Thumbnail
          id={record.bltbThnl}
          label={translate('COMM.COMM_WORD_BOARD')}
          open={() => NavigationService.push('BoardDetail', { postMgmtNmbr: target })}
          testID={testID}
        />
      );
    default:
      return null;
  }
}

/** One record of the activity history: who or what caused it, what happened, when, and what it concerns. */
export const ActivityHistoryItem = memo(function ActivityHistoryItem({ record }: { record: ActivityRecord }) {
  const [first, second] = lookOf(record.pushType).args;
  // The order of the two arguments matters. With kinds 'member' and 'comment', the first is the
  // name element and the second the text commentText draws from the push message.
  const text = paramParser(translate(keyOf(record.pushType)), argument(first, record), argument(second, record));
  // The sentence can be tapped for this type alone; otherwise onPress is undefined and the text
  // stays inert.
  const staking = record.pushType === PushType.STAKING_CLASS;
  return (
    <View style={styles.row} testID={`activity.row.${record.pushMgmtNmbr}`}>
      <LeftPicture record={record} />
      <View style={styles.middle}>
        <Text
          size={14}
          color={Colors.darkGrey1}
          onPress={staking ? () => void openStakingPoints() : undefined}
          testID={`activity.row.${record.pushMgmtNmbr}.text`}
        >
          {text}
        </Text>
        <Text size={12} color={Colors.darkGrey2} style={styles.when}>
          {record.velmName ? (
            <SpaceNameText mgmtNmbr={record.velmMgmtNmbr} size={12} color={Colors.darkGrey2}>
              {`${record.velmName} · `}
            </SpaceNameText>
          ) : null}
          {Utils.getViewDateFromNow(Number(record.regdatetime))}
        </Text>
      </View>
      <RightSide record={record} />
    </View>
  );
});

/**
 * The middle column takes the width the two ends leave, so a long sentence wraps instead of
 * pushing the right side out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  middle: { flex: 1 },
  when: { marginTop: 4 },
  thumbnail: { width: PICTURE, height: PICTURE, borderRadius: 4 },
  follow: { width: 60, height: 30 },
});
