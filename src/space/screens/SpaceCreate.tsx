/*
 * Draws the wizard that creates a space: a category grid, then a form for logo, name, privacy and
 * search. The current step and the choices live in SpaceCreateStore, which outlives the screen, so
 * the screen sets it up again on mount and the profile step resets its own part. Moving between
 * steps does not navigate; nowStep decides what is drawn, and the header is rebuilt to match.
 * Submitting hands over to setpOperator(3).
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageFrom } from '@/app/permissions';
import { BottomButton } from '@/ui/buttons';
import { FormInput } from '@/ui/forms';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { ToggleSwitch } from '@/ui/widgets';

import { CategoryGrid } from '../components/CategoryGrid';
import { useSpaceNameField } from '../components/useSpaceNameField';
import { SpaceCreateStore } from '../stores/SpaceCreateStore';
import { Picture } from '@/ui/widgets/Picture';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

/** Step 1: the category; a tap moves on to the profile at once. */
const CategoryStep = observer(function CategoryStep() {
  // Still set after a return by the header's back, so the grid opens with the earlier choice
  // marked; null after starting over.
  const selected = SpaceCreateStore.selectedCtgr;
  return (
    <ScrollView testID="space.create.category_step" contentContainerStyle={styles.categoryStep}>
      <Text bold="300" size={18} color={Colors.darkGrey1} style={styles.centred}>
        {translate('SPCE.SPCE_STC_03')}
      </Text>
      <View style={styles.grid}>
        <CategoryGrid
          selectSingle
          initSelected={selected ? [selected] : undefined}
          onPress={(category) => SpaceCreateStore.selectCategory(category)}
        />
      </View>
    </ScrollView>
  );
});

/** Step 2: logo, name (checked 600 ms after the last change), privacy and search. */
const ProfileStep = observer(function ProfileStep() {
  const info = SpaceCreateStore.spaceInfo;
  const { name, change: changeName, clear: clearName } = useSpaceNameField(SpaceCreateStore);

  // Runs on each mount: on arrival from the categories and when a new profileRound replaces the
  // step. A name or logo from an earlier pass is therefore not carried over.
  useEffect(() => {
    SpaceCreateStore.resetProfile();
  }, []);

  // An empty result changes nothing, so a logo picked earlier stays.
  const pickLogo = async () => {
    const picked = await getImageFrom('LIBRARY');
    if (picked) SpaceCreateStore.setLogoFile(picked);
  };

  return (
    <View testID="space.create.profile_step" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.profile} keyboardShouldPersistTaps="handled">
        <Pressable testID="space.create.logo" accessibilityRole={IMAGE_BUTTON} onPress={() => void pickLogo()} style={styles.logo}>
          {info.logoFile ? (
            <Picture label={null} testID="space.create.logo.picked" source={{ uri: info.logoFile.uri }} style={styles.logoImage} />
          ) : (
            <FontAwesome5 name="camera" solid size={30} color={Colors.darkGrey3} />
          )}
        </Pressable>
        <Text bold="700" size={14} color={Colors.darkGrey1} style={styles.fieldTitle}>
          {translate('SPCE.SPCE_WORD_13')}
        </Text>
        <FormInput
          testID="space.create.name"
          placeholder={translate('SPCE.SPCE_WORD_33')}
          value={name}
          onChangeText={changeName}
          errorMessage={SpaceCreateStore.nameError}
          onClickClearBtn={clearName}
        />
        <View style={styles.switchRow}>
          <Text size={14} color={Colors.darkGrey1}>
            {translate('SPCE.SPCE_WORD_41')}
          </Text>
          <ToggleSwitch testID="space.create.private" isOn={info.opYn === 'N'} onPress={() => SpaceCreateStore.togglePrivate()} />
        </View>
        {info.opYn === 'N' ? (
          <View style={[styles.switchRow, styles.indented]}>
            <Text size={14} color={Colors.darkGrey1}>
              {`└ ${translate('SPCE.SPCE_WORD_42')}`}
            </Text>
            <ToggleSwitch testID="space.create.search" isOn={info.searchYn === 'Y'} onPress={() => SpaceCreateStore.toggleSearch()} />
          </View>
        ) : null}
      </ScrollView>
      <BottomButton
        testID="space.create.submit"
        title={translate('SPCE.SPCE_WORD_32')}
        disabled={!info.velmNameConfirm}
        onPress={() => void SpaceCreateStore.setpOperator(3)}
      />
    </View>
  );
});

/** Creating a space in two steps, then its home. */
export const SpaceCreate = observer(function SpaceCreate() {
  const navigation = useNavigation();
  // Read during render inside an observer, so a store change redraws the screen and, through the
  // dependencies below, its header.
  const step = SpaceCreateStore.nowStep;
  const title = SpaceCreateStore.getStepTitle();

  // Runs once per mount. That is enough for the back handler because it reads nowStep from the
  // store when pressed, not the step captured at render.
  useEffect(() => {
    SpaceCreateStore.initSpaceInfo();
    // On the profile step the hardware back starts over: step 1, no category, a new id.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on, so on step 1 the navigator closes the wizard; true ends it here
      // and the screen stays open.
      if (SpaceCreateStore.nowStep !== 2) return false;
      SpaceCreateStore.initSpaceInfo();
      return true;
    });
    // Without the removal, a closed wizard's handler could still swallow back presses meant for
    // other screens whenever nowStep is 2.
    return () => subscription.remove();
  }, []);

  // A layout effect runs before the frame is painted, so the new step does not appear for a moment
  // under the old title.
  useLayoutEffect(() => {
    // Past totalStep the header offers no way back; an empty View fills the slot. On step 2 the
    // button returns to the categories and keeps the choice, on other steps it leaves the screen.
    const left =
      step <= SpaceCreateStore.totalStep ? (
        <TouchableOpacity
          testID="header.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
          onPress={() => (SpaceCreateStore.nowStep === 2 ? void SpaceCreateStore.setpOperator(1) : NavigationService.goBack())}
        >
          <FontAwesome5 name="chevron-left" light size={22} color={Colors.darkGrey1} />
        </TouchableOpacity>
      ) : (
        <View />
      );
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          headerLeft: left,
          headerTitle: (
            <Text testID="header.title" bold="700" size={20} color={Colors.darkGrey1} numberOfLines={1} style={styles.centred}>
              {title}
            </Text>
          ),
        },
      }),
    );
  }, [navigation, step, title]);

  // Any step other than 1 or 2 draws an empty body. A changed profileRound gives the profile step
  // a new key, so React mounts a fresh one: the field's local text is dropped and resetProfile
  // runs again although the step is still 2.
  return (
    <View testID="space.create" style={styles.screen}>
      {step === 1 ? <CategoryStep /> : step === 2 ? <ProfileStep key={SpaceCreateStore.profileRound} /> : null}
    </View>
  );
});

/**
 * The logo's radius of 50 is half its 100 side, which makes a circle, and the hidden overflow
 * clips the square picture to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { padding: 16 },
  centred: { textAlign: 'center' },
  categoryStep: { padding: 22 },
  grid: { marginTop: 22 },
  profile: { padding: 22 },
  logo: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 100, height: 100 },
  fieldTitle: { marginTop: 30, marginBottom: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 25 },
  indented: { marginTop: 15, paddingLeft: 6 },
});
