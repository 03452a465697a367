/*
 * Draws the head of a space home from its record and handles the presses on it: sharing, changing
 * pictures, marking a favourite, opening the web address and following. Who is looking decides
 * what appears: a manager may replace pictures and gets the manage button, a member who blocked
 * the space gets the unblock button, and others get the follow button. The favourite mark and
 * freshly picked pictures live in local state, while roles and blocking are read from the space
 * store. The measured height goes back to that store for the screen's use.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import { buildShareLink, SHARE_GUARD_MS, spaceShareTo } from '@/app/links/ShareService';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageFrom } from '@/app/permissions';
import { CommonStore } from '@/app/stores/CommonStore';
import { nFormatter } from '@/app/utils/format';
import { getImageSource } from '@/app/utils/images';
import { BlockSpaceRemoveButton, holdsSpace, toggleFavoriteSpace } from '@/member';
import { SpaceFavoriteButton } from '@/ui/buttons/SpaceFavoriteButton';
import { Alert } from '@/ui/channels/Alert';
import { Text } from '@/ui/text/StyledText';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceChallengeSectionSlot } from '../../screens/spaceHomeSlots';
import { SpaceSettingStore } from '../../stores/SpaceSettingStore';
import { SPACE_HEADER_HEIGHT, SpaceStore } from '../../stores/SpaceStore';
import { SpaceFollowButton } from '../SpaceFollowButton';
import { SpaceInfoButton } from './SpaceInfoSheet';
import { SpacePinnedPost } from './SpacePinnedPost';
import { SpaceTopMediaList } from './SpaceTopMediaList';
import { pictureLabel } from '@/ui/a11y/labels';
import { Picture } from '@/ui/widgets/Picture';

/**
 * Serves both as the number of text lines kept by introText and as the numberOfLines limit of the
 * Text, so the two agree.
 */
export const INTRO_LINES = 3;

/** An introduction of more lines than shown keeps its end, behind an ellipsis. */
export function introText(velmInf: string, lines = INTRO_LINES): string {
  // Counts line breaks, not wrapped lines. With the default of 3, "a\nb\nc\nd" splits into 4 parts
  // and becomes "…b\nc\nd", while "a\nb\nc" comes back unchanged. Long lines that wrap are left to
  // numberOfLines.
  const all = velmInf.split('\n');
  return all.length <= lines ? velmInf : `…${all.slice(-lines).join('\n')}`;
}

export type SpaceInfoSectionProps = {
  velmora: SpaceRecord;
  uniqueKey: string;
  /**
   * Chooses between the blocks at the bottom and the private notice; it has no effect on a blocked
   * space, which shows neither.
   */
  isVisibleSpaceInfo: boolean;
  /**
   * Handed to the follow button as its callback, so the parent decides what a changed follow state
   * means for the screen.
   */
  changeSpaceFollow: (result: { follow: boolean }) => void;
};

/** Shares the space; a second press anywhere within the guard's second is ignored. */
async function shareSpace(velmora: SpaceRecord): Promise<void> {
  if (CommonStore.shareClicked) return;
  // Set before the first await, so a press made while the link is still being built is already
  // ignored. The flag lives in CommonStore and is therefore shared with other users of that store.
  CommonStore.shareClicked = true;
  try {
    const url = await buildShareLink({
      type: 'VELM',
      mgmtNmbr: velmora.velmMgmtNmbr,
      thnl: String(velmora.thnlMgmtNmbr ?? ''),
      message: String(velmora.velmName ?? ''),
    });
    // A sheet without a link would share nothing the receiver could open.
    if (url === '') Alert.toast({ desc: translate('API.API_STC_02') });
    else void spaceShareTo({ spaceName: String(velmora.velmName ?? ''), url, recommenderId: authState.loginedUserInfo.userId ?? '' });
  } finally {
    // Runs after a failure too, otherwise one failed link would block sharing for good. The delay
    // counts from the moment the link attempt ends, not from the press, and the share sheet itself
    // is not awaited.
    setTimeout(() => {
      CommonStore.shareClicked = false;
    }, SHARE_GUARD_MS);
  }
}

/** The head of a space home: pictures, name, counters, address, introduction, buttons and the blocks below. */
export const SpaceInfoSection = observer(function SpaceInfoSection({
  velmora,
  uniqueKey,
  isVisibleSpaceInfo,
  changeSpaceFollow,
}: SpaceInfoSectionProps) {
  // The record's own number stands in while the screen key has no mapping yet.
  const velmMgmtNmbr = SpaceStore.velmMgmtNmbrFromUniqueKey.get(uniqueKey) ?? velmora.velmMgmtNmbr;
  const memberNo = authState.loginedUserInfo.mebrMgmtNmbr;
  const isManager = SpaceStore.isManager({ velmMgmtNmbr, mebrMgmtNmbr: memberNo });
  const blocked = SpaceStore.isBlockSpace(velmMgmtNmbr);
  // Seeded from the record at mount only; a later change of favYn in the props does not move the
  // star. Anything but 'Y', a missing value included, starts as 'N'.
  const [favorite, setFavorite] = useState(velmora.favYn === 'Y' ? 'Y' : 'N');
  // Local address of a cover picked in this mount, kept so the new picture can be shown without a
  // newly read record. logoUri does the same for the logo.
  const [coverUri, setCoverUri] = useState<string | null>(null);
  const [logoUri, setLogoUri] = useState<string | null>(null);

  // The star is for members of the space and for its first listed manager, who is checked
  // separately in case the member's own space list lacks this space.
  const showStar = holdsSpace(memberNo, velmMgmtNmbr) || SpaceStore.velmMngrList.get(velmMgmtNmbr)?.[0]?.mebrMgmtNmbr === memberNo;

  // Both pictures share this path, and kind only selects which file is set and which preview
  // changes. Leaving the picker without a picture ends it before the settings store is touched.
  const changePicture = async (kind: 'thumbFile' | 'logoFile') => {
    if (!isManager) return;
    const picked = await getImageFrom('LIBRARY');
    if (!picked) return;
    // The record and then the file are put into the settings store, because updateSpace takes no
    // arguments and works from what the store holds.
    SpaceSettingStore.setSpaceInfo(velmora);
    if (kind === 'thumbFile') SpaceSettingStore.setThumbFile(picked);
    else SpaceSettingStore.setLogoFile(picked);
    // The preview changes only after a successful update, so a refused upload leaves the old
    // picture in view.
    if (!(await SpaceSettingStore.updateSpace())) return;
    if (kind === 'thumbFile') setCoverUri(picked.uri);
    else setLogoUri(picked.uri);
  };

  // The star turns at once and the request follows. If the answer is negative it turns back: from
  // 'N' the press shows 'Y', and a failure restores 'N'. The toast appears only for a successful
  // marking, not for a removal.
  const toggleFavorite = async () => {
    const next = favorite === 'Y' ? 'N' : 'Y';
    setFavorite(next);
    const done = await toggleFavoriteSpace(memberNo, velmMgmtNmbr, next);
    if (!done) setFavorite(next === 'Y' ? 'N' : 'Y');
    else if (next === 'Y') Alert.toast({ desc: translate('SPCE.SPCE_STC_36') });
  };

  const openWebUrl = () => {
    // Read at the press, so the address that opens is the one shown when the question was asked.
    const address = String(velmora.webUrl ?? '');
    Alert.confirm({ desc: translate('COMM.COMM_STC_ASK_LINK'), onPressConfirm: () => void openOutsideUrl(address) });
  };

  // Publishes the section's height after each layout, since it varies with the introduction and
  // the blocks below. Without an entry for this screen key the measurement is dropped.
  const onLayout = (event: LayoutChangeEvent) => {
    const props = SpaceStore.screenProps.get(uniqueKey);
    if (props) props.spaceHomeSectionHeight = event.nativeEvent.layout.height;
  };

  // The order is the record's direct path, then the picture picked here, then an image source
  // built from the record's file number. The logo follows the same order.
  const cover = velmora.thnlPath
    ? { uri: velmora.thnlPath }
    : coverUri
      ? { uri: coverUri }
      : getImageSource({ id: velmora.thnlMgmtNmbr, type: 'spaceThnl', size: 880 });
  const logo = velmora.logoFilePath
    ? { uri: velmora.logoFilePath }
    : logoUri
      ? { uri: logoUri }
      : getImageSource({ id: velmora.logoFileMgmtNmbr, type: 'spaceLogo', size: 300 });
  // Turned into text so that a missing introduction or address becomes '' and its row is left out
  // altogether.
  const velmInf = String(velmora.velmInf ?? '');
  const webUrl = String(velmora.webUrl ?? '');

  // The manager check comes before the blocked check, so a manager keeps the manage button in
  // either case. Below the buttons the order differs: a blocked space shows nothing, a visible one
  // shows the pinned post, top media and challenges that its record switches on, and the rest show
  // the private notice.
  return (
    <View onLayout={onLayout} testID="space.info_section">
      <View style={{ height: SPACE_HEADER_HEIGHT }} />
      <Pressable testID="space.cover" disabled={!isManager} onPress={() => void changePicture('thumbFile')}>
        <Picture label={null} source={cover} contentFit="cover" style={styles.cover} testID="space.cover.image" />
      </Pressable>
      <Pressable testID="space.logo" disabled={!isManager} onPress={() => void changePicture('logoFile')} style={styles.logoBox}>
        <Picture
          label={pictureLabel.space(velmora.velmName)}
          source={logo}
          contentFit="cover"
          style={styles.logo}
          testID="space.logo.image"
        />
      </Pressable>

      <View style={styles.body}>
        <View style={styles.titleRow}>
          {velmora.opYn === 'N' ? <FontAwesome5 name="lock" solid size={16} color={Colors.darkGrey3} style={styles.lock} /> : null}
          <Text bold="700" size={24} numberOfLines={2} style={styles.name} testID="space.home.name">
            {velmora.velmName}
          </Text>
          {showStar ? (
            <SpaceFavoriteButton
              clicked={favorite === 'Y'}
              iconSize={20}
              onPress={() => void toggleFavorite()}
              containerStyle={styles.star}
              testID="space.favorite"
            />
          ) : null}
        </View>

        <Pressable
          testID="space.counters"
          onPress={() => NavigationService.push('SpaceMemberList', { velmMgmtNmbr, headerTitle: String(velmora.velmName ?? '') })}
        >
          <Text size={13} color={Colors.darkGrey2} testID="space.counters.text">
            {`${translate('COMM.COMM_WORD_FOLLOWER')} ${nFormatter(velmora.flwgCnt ?? 0)}· ${translate('COMM.COMM_WORD_TODAY')} ${nFormatter(
              velmora.todayVstrCnt ?? 0,
            )}`}
          </Text>
        </Pressable>

        {webUrl !== '' ? (
          <Pressable testID="space.web_url" accessibilityRole="link" onPress={openWebUrl} style={styles.gap}>
            <Text bold="700" size={13} numberOfLines={1} testID="space.web_url.text">
              {webUrl}
            </Text>
          </Pressable>
        ) : null}

        {velmInf !== '' ? (
          <Text size={13} color={Colors.darkGrey1} numberOfLines={INTRO_LINES} style={styles.gap} testID="space.intro">
            {introText(velmInf)}
          </Text>
        ) : null}

        <View style={styles.buttons}>
          <View style={styles.left}>
            <TouchableOpacity testID="space.share" accessibilityRole="button" style={styles.share} onPress={() => void shareSpace(velmora)}>
              <Text size={12}>{translate('COMM.COMM_WORD_SHARE_01')}</Text>
            </TouchableOpacity>
            <SpaceInfoButton velmora={velmora} uniqueKey={uniqueKey} />
          </View>
          {isManager ? (
            <TouchableOpacity
              testID="space.manage_button"
              accessibilityRole="button"
              style={styles.manage}
              onPress={() => NavigationService.push('ManageSpace', { velmMgmtNmbr })}
            >
              <Text bold="700" size={12} color={Colors.fluorescent}>
                {translate('COMM.COMM_WORD_MANAGE')}
              </Text>
            </TouchableOpacity>
          ) : blocked ? (
            <BlockSpaceRemoveButton mgmtNmbr={velmMgmtNmbr} style={styles.unblock} testID="space.unblock" />
          ) : (
            <SpaceFollowButton
              velmMgmtNmbr={velmMgmtNmbr}
              spaceOpenYn={velmora.opYn}
              myFlwgRequestYn={velmora.myFlwgRequestYn}
              callBack={changeSpaceFollow}
              containerStyle={styles.follow}
              testID="space.follow"
            />
          )}
        </View>
      </View>

      {blocked ? null : isVisibleSpaceInfo ? (
        <>
          {velmora.postMgmtNmbr ? <SpacePinnedPost postMgmtNmbr={String(velmora.postMgmtNmbr)} /> : null}
          {velmora.topExpsYn === 'Y' ? <SpaceTopMediaList velmMgmtNmbr={velmMgmtNmbr} /> : null}
          {velmora.qestExpsYn === 'Y' ? (
            <SpaceChallengeSectionSlot uniqueKey={uniqueKey} velmMgmtNmbr={velmMgmtNmbr} isMngr={isManager} />
          ) : null}
        </>
      ) : (
        <Text size={14} color={Colors.darkGrey2} style={styles.privateNotice} testID="space.private_notice">
          {translate('SPCE.SPCE_STC_29')}
        </Text>
      )}
      <View style={styles.bottom} />
    </View>
  );
});

/**
 * The logo straddles the cover's lower edge. Half of 85 is 42.5, so logoBox starts 42.5 above that
 * edge and body pads 42.5 + 12 = 54.5 to clear the lower half.
 */
const LOGO = 85;
/**
 * The 260 in logoBox.top repeats the cover's height, and SPACE_HEADER_HEIGHT there matches the
 * spacer at the top of the section; change either pair together or the logo leaves the edge.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 260 },
  logoBox: { position: 'absolute', top: SPACE_HEADER_HEIGHT + 260 - LOGO / 2, left: 22, zIndex: 1 },
  logo: { width: LOGO, height: LOGO, borderRadius: 20, borderWidth: 3, borderColor: Colors.white, backgroundColor: Colors.white },
  body: { paddingHorizontal: 22, paddingTop: LOGO / 2 + 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginRight: 6 },
  name: { flexShrink: 1 },
  star: { marginLeft: 8, padding: 2 },
  gap: { marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  left: { flexDirection: 'row', alignItems: 'center' },
  share: { height: 35, paddingHorizontal: 12, borderRadius: 6, borderWidth: 1, borderColor: Colors.border, justifyContent: 'center' },
  manage: { width: 120, height: 35, borderRadius: 6, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  unblock: { width: 100, height: 35 },
  follow: { width: 120, height: 35 },
  privateNotice: { textAlign: 'center', marginTop: 40, marginHorizontal: 22 },
  bottom: { height: 24 },
});
