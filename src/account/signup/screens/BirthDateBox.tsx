import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/Text';

import { toBirthLabel } from '../logic/birth';

export type BirthDateBoxProps = {
  /** the box's is `${testID}.box`, the note's `${testID}.note` */
  testID: string;
  date: Date;
  /** whether the date picker it opens and closes is shown */
  open: boolean;
  onToggle: () => void;
  /** the date in bold, as the profile's birth-date screen shows it */
  bold?: boolean;
};

/**
 * The birth date as "YYYY-MM-DD" in a box that opens and closes the date picker, with the
 * minimum age under it: the sign-up's step and the member's birth-date screen.
 */
export function BirthDateBox({ testID, date, open, onToggle, bold = false }: BirthDateBoxProps) {
  const label = toBirthLabel(date);
  return (
    <>
      <Pressable
        testID={`${testID}.box`}
        role="button"
        aria-label={`${translate('USER.USER_WORD_BIRTH')} ${label}`}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.box}
      >
        <Text size={15} bold={bold ? '700' : undefined} color={Colors.darkGrey1}>
          {label}
        </Text>
      </Pressable>
      <Text testID={`${testID}.note`} color={Colors.darkGrey2}>
        {`* ${translate('USER.USER_STC_41', Const.USER_MINIMUM_AGE)}`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    marginTop: 12,
    marginBottom: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.formInput,
    backgroundColor: Colors.white,
  },
});
