import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { SemiBold15, SemiBold18 } from '@/ui/kit';

import { LabeledValueRow } from '../components/LabeledValueRow';
import { RoundIcon } from '../components/RoundIcon';

/** A row of a staking step: a blue glyph on a pale disc, its label and its value. */
export function StakingInfoRow({
  style,
  icon,
  name,
  value,
}: {
  style?: StyleProp<ViewStyle>;
  icon: FontAwesomeName;
  name: string;
  value: ReactNode;
}) {
  return (
    <LabeledValueRow
      style={style}
      LeftComponent={<RoundIcon size={50} style={styles.tint} iconName={icon} iconSize={23} iconColor={Colors.wallet.accent} />}
      name={name}
      RightComponent={value}
    />
  );
}

/** The title of a result step, where a back arrow would be: there is no way back. */
export function ResultBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <SemiBold18>{title}</SemiBold18>
    </View>
  );
}

/** The black bar at the foot of a staking step; it confirms unless it says otherwise. */
export function ConfirmBar({ testID, label, onPress }: { testID: string; label?: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} role="button" style={styles.button} onPress={onPress}>
      <SemiBold15 style={styles.buttonText}>{label ?? translate('COMM.COMM_WORD_CONFIRM')}</SemiBold15>
    </Pressable>
  );
}

export const stakingStyles = StyleSheet.create({
  blue: { color: Colors.wallet.accent },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: Colors.line },
});

const styles = StyleSheet.create({
  tint: { backgroundColor: Colors.wallet.roundIconTint },
  band: { height: 55, alignItems: 'center', justifyContent: 'center' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  buttonText: { color: Colors.white },
});
