/*
 * Draws one space as a row for list screens and opens its home screen on a press anywhere in the
 * row. The logo's requested size and corner radius come from SpaceTabStore, while its drawn size
 * is fixed here. The category appears only when the caller asks for it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { Text } from '@/ui/text/StyledText';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceTabStore } from '../stores/SpaceTabStore';
import { Picture } from '@/ui/widgets/Picture';

/** One space of a list screen: logo, name, followers (as sent, without separators) and the introduction. */
export function SpaceListItem({ velmora, showCtgr = false }: { velmora: SpaceRecord; showCtgr?: boolean }) {
  const open = () => NavigationService.push('SpaceHome', { velmMgmtNmbr: velmora.velmMgmtNmbr });
  // Missing values do not remove a line: no name or introduction gives an empty text, and no
  // follower count gives 0. The category needs both showCtgr and a message code, which is
  // translated and joined to the follower line, so the two share a single line and are cut
  // together.
  return (
    <Pressable testID={`space.list_item.${velmora.velmMgmtNmbr}`} accessibilityRole="button" onPress={open} style={styles.row}>
      <Picture
        label={null}
        source={getImageSource({ id: velmora.logoFileMgmtNmbr, type: 'spaceLogo', size: SpaceTabStore.tbnlImageSize.width })}
        style={[styles.logo, { borderRadius: SpaceTabStore.tbnlRadius }]}
      />
      <View style={styles.texts}>
        <Text bold="700" size={15} color={Colors.darkGrey1} numberOfLines={1}>
          {velmora.velmName ?? ''}
        </Text>
        <Text size={13} color={Colors.darkGrey2} numberOfLines={1}>
          {`${translate('COMM.COMM_WORD_FOLLOWER')} `}
          <Text testID={`space.list_item.${velmora.velmMgmtNmbr}.followers`} bold="700" size={13} color={Colors.primaryText}>
            {String(velmora.flwgCnt ?? 0)}
          </Text>
          {showCtgr && velmora.ctgrMesgCode ? `ㆍ${translate(velmora.ctgrMesgCode)}` : ''}
        </Text>
        <Text size={13} color={Colors.darkGrey2} numberOfLines={1} style={[styles.intro, { width: Layout.bodyWidth - 120 }]}>
          {velmora.velmInf ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The introduction is bodyWidth - 120 wide: the logo's 80 and the 20 px gap, with 20 px to spare.
 * A body of 360 leaves it 240. Changing the logo's width or the gap calls for a new look at that
 * 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: 15, marginBottom: 15, borderBottomWidth: 1, borderBottomColor: Colors.line },
  logo: { width: 80, height: 80, borderWidth: 1, borderColor: Colors.line },
  texts: { flex: 1, marginLeft: 20, justifyContent: 'center' },
  intro: { marginTop: 20 },
});
