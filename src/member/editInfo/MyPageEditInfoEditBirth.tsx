/*
 * Lets the member pick a birth date and saves it. A picked date goes straight into
 * MemberInfoEditStore as a draft, and saving posts that draft, refetches the member's page and
 * updates the own record before going back. The age rule works through the save button, which
 * stays closed until an old enough date is chosen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BirthDateBox, BirthDatePicker, birthPickerBounds, isOldEnough, MemberService, toBirthDay } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Alert } from '@/ui/channels/Alert';
import { CommonHeader, StepScreen } from '@/ui/scaffold';

import { MemberInfoEditStore } from '../stores/MemberInfoEditStore';
import { MyPageStore } from '../stores/MyPageStore';
import { ownNumber } from '../settings/ownRecord';
import { writeOwnField } from './ownEdits';

/** "YYYYMMDD" as a local date; today for an empty or unreadable text. */
export function fromBirthDay(text: string): Date {
  // Checks the shape only, not the calendar. Date months count from 0, hence the minus one, and
  // impossible days roll over: "19900230" becomes 2 March 1990.
  if (!/^\d{8}$/.test(text)) return new Date();
  const date = new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The member's birth date, which must stay at least the minimum age ago. */
export const MyPageEditInfoEditBirth = Object.assign(
  observer(function MyPageEditInfoEditBirth() {
    const [shown, setShown] = useState(() => fromBirthDay(MemberInfoEditStore.userInfo.birthDay));
    const [canSave, setCanSave] = useState(false);
    const [pickerOpen, setPickerOpen] = useState(false);
    // Computed once through the initializer, so the picker's limits don't shift while the screen
    // is open.
    const [bounds] = useState(() => birthPickerBounds());

    // The draft is written even for a date that is too recent; only canSave holds it back. Since
    // canSave starts false, opening the screen without choosing leaves nothing to save.
    const choose = (date: Date) => {
      setShown(date);
      MemberInfoEditStore.setField({ birthDay: toBirthDay(date) });
      setCanSave(isOldEnough(date));
    };

    const save = async () => {
      // Captured before the first await, so the value written to the own record after the refetch
      // is the one the server accepted, whatever the store holds by then.
      const birthDay = MemberInfoEditStore.userInfo.birthDay;
      if (birthDay === '') return;
      const answer = await MemberService.member.updateMyBirthDay.post({ birthDay });
      if (answer.check !== true) {
        Alert.apiError(answer);
        return;
      }
      Alert.toast({ desc: translate('COMM.COMM_STC_CHANGE_COMPLETE') });
      await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: ownNumber() });
      writeOwnField({ birthDay });
      NavigationService.goBack();
      setPickerOpen(false);
    };

    return (
      <View style={styles.screen}>
        <StepScreen
          testID="editBirth.screen"
          scrollable={false}
          button={{ testID: 'editBirth.save', title: translate('COMM.COMM_WORD_SAVE'), disabled: !canSave, onPress: () => void save() }}
        >
          <BirthDateBox testID="editBirth" date={shown} open={pickerOpen} onToggle={() => setPickerOpen((open) => !open)} bold />
        </StepScreen>
        <BirthDatePicker
          open={pickerOpen}
          value={shown}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onChoose={choose}
          onClose={() => setPickerOpen(false)}
        />
      </View>
    );
  }),
  { navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('USER.USER_WORD_SELECT_BIRTH') } }) },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
});
