import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { CommonStore } from '@/app/stores/CommonStore';
import { IconGlyph } from '@/ui/kit/IconView';
import { Text } from '@/ui/text/StyledText';

import { shownCount } from '../services/CheckAlarmService';
import { MyPageStore, type PushCntInfo } from '../stores/MyPageStore';

/** The entries in their order: votes, comments, follows, direct messages, wallet. */
const ENTRIES = [
  { field: 'recCnt', icon: 'star' },
  { field: 'comtCnt', icon: 'comment' },
  { field: 'flwCnt', icon: 'user' },
  { field: 'dmCnt', icon: 'paper-plane' },
  { field: 'walletCnt', icon: 'wallet' },
] as const;

const ICON_SIZE = 12;
/** Gap between the tooltip's right end and the window's, and between the arrow and the icon. */
const EDGE = 8;
const ARROW = 6;

/** The near-black pill of the non-zero counts, each its icon and its number. */
export function PushTooltipComponent({ pushCntInfo }: { pushCntInfo: PushCntInfo }) {
  const shown = ENTRIES.map((entry) => ({ ...entry, count: shownCount(pushCntInfo[entry.field]) })).filter((entry) => entry.count > 0);
  return (
    <View style={styles.pill} testID="push_tooltip.counts">
      {shown.map(({ field, icon, count }) => (
        <View key={field} style={styles.entry} testID={`push_tooltip.${field}`}>
          <View aria-hidden importantForAccessibility="no-hide-descendants" testID={`push_tooltip.${field}.${icon}`}>
            <IconGlyph name={icon} size={ICON_SIZE} color={Colors.fluorescent} />
          </View>
          <Text bold="700" size={ICON_SIZE} color={Colors.fluorescent} style={styles.count}>
            {String(count)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The small triangle under the pill, pointing down at the tab. */
export function PushTooltipArrow() {
  return <View style={styles.arrow} testID="push_tooltip.arrow" />;
}

/**
 * Floats over the tab bar, above the member tab's icon, while the counts ask for it; touches
 * pass through to what lies under it (the root view's first touch closes it).
 */
export const PushTooltip = observer(function PushTooltip() {
  const { width } = useWindowDimensions();
  if (!CommonStore.showPushTooltip) return null;
  // The member tab is the last of five: the pill ends near the window's right edge and the
  // arrow stands 6 % of the width from it, over the tab's icon.
  return (
    <View pointerEvents="none" style={styles.float} testID="push_tooltip">
      <PushTooltipComponent pushCntInfo={MyPageStore.pushCntInfo} />
      <View style={[styles.arrowRow, { paddingRight: Math.max(0, width * 0.06 - EDGE) }]}>
        <PushTooltipArrow />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: '100%', right: EDGE, alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.black,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 7,
    gap: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { lineHeight: 15 },
  arrowRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.black,
  },
});
