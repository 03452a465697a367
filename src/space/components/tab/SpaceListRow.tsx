/*
 * Draws one space as a pressable row, with an optional follow button below it. It keeps no state
 * and loads nothing: the record, the logo size and what a press does all come from the caller. The
 * logo size also sets how far the follow button is indented.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { getImageSource } from '@/app/utils/images';
import { setComma } from '@/app/utils/format';
import { Text } from '@/ui/text/StyledText';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceTabStore } from '../../stores/SpaceTabStore';
import { SpaceFollowButton } from '../SpaceFollowButton';
import { Picture } from '@/ui/widgets/Picture';

/**
 * `tbnlSize` is the size the logo is drawn at; the size asked of the image source comes from the
 * tab store. Without `followBtn` the row has no button, and without `onPress` a press does
 * nothing.
 */
export type SpaceListRowProps = {
  velmora?: SpaceRecord;
  followBtn?: { location: 'bottom' };
  tbnlSize: { width: number; height: number };
  onPress?: () => void;
};

/** One space of the keyword and picked-for-you blocks: logo, name, introduction, category and followers. */
export function SpaceListRow({ velmora, followBtn, tbnlSize, onPress }: SpaceListRowProps) {
  // With no record the row draws nothing, so a caller may pass an undefined space.
  if (!velmora) return null;
  // In the last text line, a record without a category code leaves the part before the dot empty,
  // and an absent follower count shows as 0. The button is indented by the logo width plus 15, the
  // left margin of the texts: with a logo of 110 it starts at 125, right below them.
  return (
    <View>
      {/* The follow button is its own press target: below the row, never inside it. */}
      <Pressable testID={`space.tab.row.${velmora.velmMgmtNmbr}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Picture
          label={null}
          source={getImageSource({ id: velmora.logoFileMgmtNmbr, type: 'spaceLogo', size: SpaceTabStore.tbnlImageSize.width })}
          style={[styles.logo, { width: tbnlSize.width, height: tbnlSize.height }]}
          contentFit="cover"
        />
        <View style={styles.texts}>
          <Text bold="700" size={15} numberOfLines={1} color={Colors.darkGrey1}>
            {velmora.velmName}
          </Text>
          <Text size={13} numberOfLines={1} color={Colors.darkGrey2}>
            {velmora.velmInf}
          </Text>
          <Text size={13} numberOfLines={1} color={Colors.darkGrey2}>
            {`${velmora.ctgrMesgCode ? translate(velmora.ctgrMesgCode) : ''} · ${translate('COMM.COMM_WORD_FOLLOWER')} ${setComma(Number(velmora.flwgCnt ?? 0))}`}
          </Text>
        </View>
      </Pressable>
      {followBtn?.location === 'bottom' ? (
        <View style={[styles.follow, { marginLeft: tbnlSize.width + 15 }]}>
          <SpaceFollowButton
            testID={`space.tab.follow.${velmora.velmMgmtNmbr}`}
            velmMgmtNmbr={velmora.velmMgmtNmbr}
            spaceName={velmora.velmName}
            spaceOpenYn={velmora.opYn}
            myFlwgRequestYn={velmora.myFlwgRequestYn}
            containerStyle={styles.followButton}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the logo leaves, so a long name is cut to its one line and
 * does not push past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  logo: { borderRadius: SpaceTabStore.tbnlRadius, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  follow: { marginTop: 6, alignSelf: 'flex-start' },
  followButton: { borderRadius: 3 },
});
