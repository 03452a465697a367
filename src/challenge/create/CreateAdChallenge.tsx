import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { FormInput, FormTextarea } from '@/ui/forms';
import { CommonHeader } from '@/ui/scaffold';
import { KEMOText, Text } from '@/ui/text/StyledText';
import { ToggleSwitch } from '@/ui/widgets';

import { registerPress } from '../flows/createChallenge';
import { CreateAdStore } from './CreateAdStore';
import { CreateBackButton, CreateStepButton, useCreateSteps } from './createScreenParts';
import type { CreateNavigation } from './draft';
import { ChallengeImageViewer } from './widgets/ChallengeImageViewer';
import { ChallengePhotoPicker } from './widgets/ChallengePhotoPicker';
import { ChoiceListPopup, type ChoiceItem } from './widgets/ChoiceListPopup';
import { DefaultImagePicker } from './widgets/DefaultImagePicker';
import { AdRewardEntry } from './widgets/RewardEntry';
import { SubTitleText, TitleTextView } from './widgets/texts';

type Params = { CreateAdChallenge: { velmMgmtNmbr?: string; velmName?: string } | undefined };

/** How many days ahead an ad may be set to start. */
const START_DAYS = 30;
const pad = (n: number) => String(n).padStart(2, '0');
const dateLabel = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const hourLabel = (h: number) => `${pad(h)}:00`;

/** The start controls: a date and an hour in local time, or start now (30 minutes after the press). */
const StartControls = observer(function StartControls() {
  const info = CreateAdStore.adInfo;
  const [popup, setPopup] = useState<'date' | 'hour' | null>(null);
  const [chosen, setChosen] = useState({ date: info.startDateComplete, hour: info.startTimeComplete });
  const days = useMemo<ChoiceItem[]>(() => {
    const today = new Date(CreateAdStore.now());
    return Array.from({ length: START_DAYS }, (_, i) => {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
      return { label: dateLabel(d), value: dateLabel(d) };
    });
  }, []);
  const hours = useMemo<ChoiceItem[]>(() => Array.from({ length: 24 }, (_, h) => ({ label: hourLabel(h), value: String(h) })), []);

  const write = (next: { date: boolean; hour: boolean }, moment: Date, now: boolean) => {
    setChosen(next);
    CreateAdStore.setInfo({ startMoment: moment, startDateComplete: now || next.date, startTimeComplete: now || next.hour });
  };
  const pickDate = (item: ChoiceItem) => {
    setPopup(null);
    const [y, m, d] = item.value.split('-').map(Number);
    const moment = new Date(info.startMoment);
    moment.setFullYear(y, m - 1, d);
    if (!chosen.hour) moment.setHours(0, 0, 0, 0);
    write({ ...chosen, date: true }, moment, CreateAdStore.startNow);
  };
  const pickHour = (item: ChoiceItem) => {
    setPopup(null);
    const moment = new Date(info.startMoment);
    moment.setHours(Number(item.value), 0, 0, 0);
    write({ ...chosen, hour: true }, moment, CreateAdStore.startNow);
  };
  const toggleNow = () => {
    const now = !CreateAdStore.startNow;
    CreateAdStore.setStartNow(now);
    write(chosen, info.startMoment, now);
  };
  const now = CreateAdStore.startNow;
  return (
    <View>
      <View style={styles.startRow}>
        <TouchableOpacity
          testID="challenge.ad.start_date"
          accessibilityRole="button"
          disabled={now}
          onPress={() => setPopup('date')}
          style={[styles.picker, now && styles.pickerOff]}
        >
          <Text size={14} color={chosen.date ? Colors.darkGrey1 : Colors.challenge.fieldHint}>
            {chosen.date ? dateLabel(info.startMoment) : translate('QEST.QEST_WORD_START_DATE')}
          </Text>
          <FontAwesome5 name="calendar-alt" size={14} color={Colors.darkGrey3} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="challenge.ad.start_hour"
          accessibilityRole="button"
          disabled={now}
          onPress={() => setPopup('hour')}
          style={[styles.picker, now && styles.pickerOff]}
        >
          <Text size={14} color={chosen.hour ? Colors.darkGrey1 : Colors.challenge.fieldHint}>
            {chosen.hour ? hourLabel(info.startMoment.getHours()) : translate('QEST.QEST_WORD_START_HOUR')}
          </Text>
          <FontAwesome5 name="clock" size={14} color={Colors.darkGrey3} />
        </TouchableOpacity>
      </View>
      <View style={styles.switchRow}>
        <Text size={14} color={Colors.darkGrey1}>
          {translate('QEST.QEST_WORD_START_NOW')}
        </Text>
        <ToggleSwitch
          testID="challenge.ad.start_now"
          accessibilityRole="switch"
          accessibilityLabel={translate('QEST.QEST_WORD_START_NOW')}
          isOn={now}
          onPress={toggleNow}
        />
      </View>
      <ChoiceListPopup
        isVisible={popup === 'date'}
        items={days}
        item={chosen.date ? { label: '', value: dateLabel(info.startMoment) } : undefined}
        onPressItem={pickDate}
        onPressCancel={() => setPopup(null)}
      />
      <ChoiceListPopup
        isVisible={popup === 'hour'}
        items={hours}
        item={chosen.hour ? { label: '', value: String(info.startMoment.getHours()) } : undefined}
        onPressItem={pickHour}
        onPressCancel={() => setPopup(null)}
      />
    </View>
  );
});

const AdForm = observer(function AdForm() {
  const info = CreateAdStore.adInfo;
  return (
    <ScrollView testID="challenge.ad.form" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <TitleTextView main={translate('QEST.QEST_WORD_65')} sub={translate('QEST.QEST_WORD_AD_SUB')} />
      <View style={styles.section}>
        <SubTitleText>{translate('QEST.QEST_WORD_80')}</SubTitleText>
        <DefaultImagePicker callback={(index) => CreateAdStore.setInfo({ defaultImageIndex: index, qestFiles: [] })} />
        <View style={styles.photos}>
          <ChallengePhotoPicker
            defaultImage={info.defaultImageIndex}
            defaultFileList={info.qestFiles}
            callback={(photos) =>
              CreateAdStore.setInfo({ qestFiles: photos, defaultImageIndex: photos.length > 0 ? -1 : info.defaultImageIndex })
            }
          />
        </View>
      </View>
      <View style={styles.section}>
        <SubTitleText>{translate('QEST.QEST_WORD_08')}</SubTitleText>
        <FormInput
          testID="challenge.ad.subject"
          accessibilityLabel={translate('QEST.QEST_WORD_08')}
          value={info.qestSbjt}
          maxLength={4000}
          onChangeText={(text) => CreateAdStore.setInfo({ qestSbjt: text, qestSbjtErrorMsg: '' })}
          errorMessage={info.qestSbjtErrorMsg}
        />
      </View>
      <View style={styles.section}>
        <SubTitleText>{translate('QEST.QEST_WORD_09')}</SubTitleText>
        <FormTextarea
          testID="challenge.ad.content"
          accessibilityLabel={translate('QEST.QEST_WORD_09')}
          value={info.qestCott}
          numberOfLines={4}
          onChangeText={(text) => CreateAdStore.setInfo({ qestCott: text })}
        />
      </View>
      <View style={styles.section}>
        <SubTitleText>{translate('QEST.QEST_WORD_AD_URL')}</SubTitleText>
        <FormInput
          testID="challenge.ad.url"
          accessibilityLabel={translate('QEST.QEST_WORD_AD_URL')}
          value={info.adUrl}
          autoCapitalize="none"
          keyboardType="url"
          placeholder="https://"
          onChangeText={(text) => CreateAdStore.setInfo({ adUrl: text, adUrlErrorMsg: '' })}
          errorMessage={info.adUrlErrorMsg}
        />
      </View>
      <View style={styles.section}>
        <SubTitleText>{translate('QEST.QEST_WORD_START_DATE')}</SubTitleText>
        <StartControls />
      </View>
      <AdRewardEntry />
    </ScrollView>
  );
});

const pad2 = (n: number) => String(n).padStart(2, '0');
const localText = (d: Date) => `${dateLabel(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.tableRow}>
      <Text size={13} color={Colors.darkGrey3} style={styles.tableLabel}>
        {label}
      </Text>
      <View testID={testID} style={styles.tableValue}>
        {children}
      </View>
    </View>
  );
}

const AdConfirm = observer(function AdConfirm() {
  const info = CreateAdStore.adInfo;
  return (
    <ScrollView testID="challenge.ad.confirm" contentContainerStyle={styles.confirm}>
      <ChallengeImageViewer imageList={info.qestFiles} defaultImage={info.defaultImageIndex} />
      <View style={styles.table}>
        <Row label={translate('QEST.QEST_WORD_08')}>
          <Text size={14} color={Colors.darkGrey1}>
            {info.qestSbjt}
          </Text>
        </Row>
        {info.qestCott ? (
          <Row label={translate('QEST.QEST_WORD_09')}>
            <Text size={14} color={Colors.darkGrey1}>
              {info.qestCott}
            </Text>
          </Row>
        ) : null}
        <Row label={translate('QEST.QEST_WORD_AD_URL')}>
          <Text size={14} color={Colors.darkGrey1}>
            {info.adUrl.trim()}
          </Text>
        </Row>
        <Row label={translate('QEST.QEST_WORD_START_DATE')} testID="challenge.ad.confirm.start">
          <Text size={14} color={Colors.darkGrey1}>
            {localText(info.startMoment)}
          </Text>
        </Row>
        <Row label={translate('QEST.QEST_WORD_169')}>
          <KEMOText size={14} color={Colors.darkGrey1}>
            {info.unitPrice}
          </KEMOText>
        </Row>
        <Row label={translate('QEST.QEST_WORD_04')}>
          <Text size={14} color={Colors.darkGrey1}>
            {info.unitMaxCnt}
          </Text>
        </Row>
        <Row label={translate('QEST.QEST_WORD_12')} testID="challenge.ad.confirm.cost">
          <KEMOText size={14} color={Colors.challenge.red}>
            {info.rewdCoinCunt}
          </KEMOText>
        </Row>
      </View>
    </ScrollView>
  );
});

/** The ad challenge's creation: the form, then its confirmation, registered behind the wallet gate. */
export const CreateAdChallenge = observer(function CreateAdChallenge() {
  const navigation = useNavigation<CreateNavigation>();
  const route = useRoute<RouteProp<Params, 'CreateAdChallenge'>>();
  const velmMgmtNmbr = route.params?.velmMgmtNmbr ?? '';
  const velmName = route.params?.velmName ?? '';
  const step = CreateAdStore.nowStep;

  useCreateSteps(CreateAdStore, velmMgmtNmbr, velmName);

  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          headerLeft: <CreateBackButton onPress={CreateAdStore.handlePressBackButton} />,
          headerTitle: (
            <Text testID="header.title" bold="700" size={20} color={Colors.darkGrey1} numberOfLines={1} style={styles.centred}>
              {velmName || translate('QEST.QEST_WORD_65')}
            </Text>
          ),
        },
      }),
    );
  }, [navigation, velmName]);

  const press = registerPress('ad', navigation, route.key);
  return (
    <View testID="challenge.ad.create" style={styles.screen}>
      {step === 0 ? <AdForm /> : <AdConfirm />}
      <CreateStepButton testID="challenge.ad.register" step={step} onPress={() => void press()} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { textAlign: 'center' },
  body: { padding: 20, paddingBottom: 40 },
  section: { marginTop: 25 },
  photos: { marginTop: 12 },
  startRow: { flexDirection: 'row', gap: 10 },
  picker: {
    flex: 1,
    height: 45,
    borderRadius: 5,
    backgroundColor: Colors.formInput,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerOff: { opacity: 0.5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  confirm: { paddingVertical: 10, paddingBottom: 40 },
  table: { marginHorizontal: 10, borderWidth: 1, borderColor: Colors.challenge.grey, borderTopWidth: 0 },
  tableRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.challenge.grey, paddingVertical: 10, paddingHorizontal: 12 },
  tableLabel: { width: 110 },
  tableValue: { flex: 1 },
});
