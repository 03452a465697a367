import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';

import { ChallengeTypeDropdown } from './ChallengeTypeDropdown';

/** The title band of the normal challenges, with the type drop-down laid over its right side. */
export function ChallengeSectionHeader({ picker }: { picker: boolean }) {
  return (
    <View testID="challenge.section_header" style={styles.block}>
      <View style={styles.band}>
        <Text size={18} bold="300" color={Colors.darkGrey1}>
          {translate('QEST.QEST_STC_185')}
        </Text>
        <Text size={22} bold="700" color={Colors.darkGrey1}>
          {`${translate('QEST.QEST_STC_186')} 👊`}
        </Text>
      </View>
      {picker ? <ChallengeTypeDropdown style={dropdownPlace} /> : null}
    </View>
  );
}

/** Where the drop-down sits: 65 from the top of the block that holds the header, 35 from its right. */
export const dropdownPlace = { position: 'absolute', top: 65, right: 35, zIndex: 2 } as const;

const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  band: { paddingTop: 35, paddingBottom: 10, paddingHorizontal: 20, width: '100%' },
});
