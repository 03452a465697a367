/*
 * Shows one of two pages, the weekly activity reward or the staking class, chosen by the type in
 * the route parameters. On opening, an effect reads the language and sends the one request that
 * fits the type. A usable answer goes into state, and the page is drawn from it once loading is
 * over. A refused or unusable answer still ends the loading, and the page then shows its headline,
 * its notice and the button without the sections. Amounts pass through the shared formatters, so
 * the components here only decide which parts appear.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { CountryCode, getLocale, translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { getImageSource } from '@/app/utils/images';
import { QoButton } from '@/ui/buttons/QoButton';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { SpaceThumbnail } from '@/ui/widgets/Thumbnails';

import { RewardInfoHeader } from '../components/RewardInfoHeader';
import { DEFAULT_STAKING_CLASS, DEFAULT_STAKING_RATIO, orDefault, rewardText, shareText, stakedText } from '../model/rewardAmounts';
import { MyPageService } from '../services/MyPageService';

/** The push and link type of the weekly activity reward; any other type shows the staking class. */
export const ACTIVITY_REWARD = 'BTCH_MEBR_ATVT_REWD';

/**
 * The server may send an amount as text or as a number, or leave it out; the formatters and
 * orDefault take it in each of these forms.
 */
type Amount = string | number | undefined;
/**
 * Each record may be null or absent, and the page reads that as a reason to leave something out,
 * not as an error. The value 'Y' in velmMngYn adds the small mark to a space's logo.
 */
type WeekRanking = {
  atvtInfo?: { stakingClass?: Amount; stakingRatio?: Amount; weekReward?: Amount } | null;
  stakingInfo?: { amount?: Amount; share?: Amount; rewardAmount?: Amount } | null;
  velmoraList?: Array<{
    velmMgmtNmbr: string;
    velmName?: string;
    logoFileMgmtNmbr?: string;
    velmMngYn?: string;
    velmWeekRwd?: Amount;
  }> | null;
};
/**
 * Uses the same name, stakingInfo, as the weekly ranking but with other fields: a class and a
 * ratio here, amounts there.
 */
type WeekStaking = { stakingInfo?: { stakingClass?: Amount; stakingRatio?: Amount } | null };

/** Korean for KR, English for every other language: the texts the message table does not hold. */
const FIXED: Record<'KR' | 'other', { title: string; confirm: string; unpaid: readonly string[] }> = {
  KR: {
    title: '주간 활동 보상',
    confirm: '확인',
    unpaid: ['현재 보상 KEMO는 지급 되지 않습니다.', '가상자산사업자(VASP) 라이센스 획득 후 이전 보상까지 일괄 지급됩니다.'],
  },
  other: {
    title: 'Weekly Activity Reward',
    confirm: 'OK',
    unpaid: [
      'Currently, compensation KEMO is not paid.',
      'After acquiring the Virtual Asset Service (VASP) license, it will be paid in lump sum up to the previous compensation.',
    ],
  },
};

/**
 * Indonesian, for example, gets the English texts from here, while translate still serves its own
 * table for the rest of the page.
 */
const fixed = (lang: CountryCode) => (lang === CountryCode.KR ? FIXED.KR : FIXED.other);

/** A line of the red amount under its sentence. */
function Reward({ units, testID }: { units: Amount; testID: string }) {
  // The sign and the amount are one string, so the line reads as a single text such as "= 5 KEMO".
  return (
    <Text testID={testID} bold="700" size={16} color={Colors.red2}>
      {` = ${rewardText(units)}`}
    </Text>
  );
}

function ActivityReward({ answer, lang }: { answer: WeekRanking | null; lang: CountryCode }) {
  // Decides over all three sections. The staking section needs this record as well as its own, and
  // the operator section needs this one only, so an empty list of spaces still shows its heading.
  const atvt = answer?.atvtInfo;
  const staking = answer?.stakingInfo;
  // Null, a missing field or anything else that is not an array becomes an empty list, so the map
  // below can run without a check.
  const spaces = Array.isArray(answer?.velmoraList) ? answer.velmoraList : [];
  // The unpaid lines use their own text as key, so two lines of one language must not be equal. A
  // class or ratio that is missing reads as its default inside the sentence, and a space without a
  // name gets an empty label beside its logo.
  return (
    <View style={styles.body}>
      <Text bold="700" size={24} style={styles.center} accessibilityRole="header">
        {translate('RANK.RANK_STC_7')}
      </Text>
      {Const.BLOCK_VASP_REQUIRED ? (
        <View testID="reward.unpaid" style={styles.unpaid}>
          {['※', ...fixed(lang).unpaid].map((line) => (
            <Text key={line} size={13} color={Colors.red2} style={styles.center}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Text size={14}>{`※ ${translate('RANK.RANK_STC_8')}`}</Text>
      {/* Each section stands on its own record: an answer without one leaves that section out. */}
      {atvt ? (
        <View testID="reward.activity" style={styles.section}>
          <Text bold="700" size={20}>{`※ ${translate('RANK.RANK_WORD_10')}`}</Text>
          <Text size={14}>
            {translate(
              'RANK.RANK_STC_9',
              orDefault(atvt.stakingClass, DEFAULT_STAKING_CLASS),
              orDefault(atvt.stakingRatio, DEFAULT_STAKING_RATIO),
            )}
          </Text>
          <Reward testID="reward.activity.amount" units={atvt.weekReward} />
        </View>
      ) : null}
      {atvt && staking ? (
        <View testID="reward.staking" style={styles.section}>
          <Text bold="700" size={20}>{`※ ${translate('WALT.WALT_WORD_70')}`}</Text>
          <Text size={14}>{translate('RANK.RANK_STC_10', stakedText(staking.amount), shareText(staking.share))}</Text>
          <Reward testID="reward.staking.amount" units={staking.rewardAmount} />
        </View>
      ) : null}
      {atvt ? (
        <View testID="reward.operator" style={styles.section}>
          <Text bold="700" size={20}>{`※ ${translate('RANK.RANK_WORD_17')}`}</Text>
          {spaces.map((space) => (
            <View key={space.velmMgmtNmbr} testID={`reward.operator.${space.velmMgmtNmbr}`} style={styles.space}>
              <View style={styles.spaceName}>
                <View>
                  <SpaceThumbnail
                    disabled
                    spaceName={space.velmName}
                    size={28}
                    source={getImageSource({ id: space.logoFileMgmtNmbr, type: 'spaceLogo', size: 200 })}
                  />
                  {space.velmMngYn === 'Y' ? (
                    <View testID={`reward.operator.${space.velmMgmtNmbr}.manager`} style={styles.manager} />
                  ) : null}
                </View>
                <Text bold="700" size={14}>
                  {space.velmName ?? ''}
                </Text>
              </View>
              <Reward testID={`reward.operator.${space.velmMgmtNmbr}.amount`} units={space.velmWeekRwd} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function StakingClass({ answer }: { answer: WeekStaking | null }) {
  // One missing class is filled in two ways below: the headline leaves it blank, while the
  // sentence uses the default. An empty record therefore shows no class between the stars but
  // reads 5 and 1.01 underneath.
  const staking = answer?.stakingInfo;
  return (
    <View style={styles.body}>
      <Text bold="700" size={24} style={styles.center} accessibilityRole="header">
        {translate('RANK.RANK_STC_11')}
      </Text>
      <Text size={15}>{`※ ${translate('RANK.RANK_STC_8')}`}</Text>
      {staking ? (
        <View testID="reward.class" style={styles.section}>
          <Text bold="700" size={30} style={styles.center}>
            {`☆ ${translate('WALT.WALT_WORD_08', orDefault(staking.stakingClass, ''))} ☆`}
          </Text>
          <Text size={14}>
            {translate(
              'RANK.RANK_STC_12',
              orDefault(staking.stakingClass, DEFAULT_STAKING_CLASS),
              orDefault(staking.stakingRatio, DEFAULT_STAKING_RATIO),
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The member's weekly activity reward, or the staking class, as a link or push names it. */
export const RewardInfo = observer(function RewardInfo({ route }: ScreenProps<{ type?: string }>) {
  // A missing parameter object or type also leads to the staking class.
  const activity = route.params?.type === ACTIVITY_REWARD;
  // US until the stored language has been read, so the fixed texts can change once shortly after
  // opening. Texts from translate do not depend on this state.
  const [lang, setLang] = useState<CountryCode>(CountryCode.US);
  // Kept apart from the answers, because null alone cannot tell "still waiting" from "came back
  // without a usable record".
  const [loaded, setLoaded] = useState(false);
  const [ranking, setRanking] = useState<WeekRanking | null>(null);
  const [staking, setStaking] = useState<WeekStaking | null>(null);
  // A ref, because callbacks made earlier must see the present value, and changing it should not
  // cause a redraw.
  const open = useRef(true);

  useEffect(() => {
    // Needed when the effect runs again: the cleanup of the run before has set this to false, and
    // every later answer would be dropped.
    open.current = true;
    void getLocale().then((code) => {
      if (open.current) setLang(code);
    });
    // The request runs on after the screen closes; its answer then changes nothing.
    const keep = (apply: () => void) => {
      if (open.current) apply();
    };
    // Only the request for the shown type is sent. The other state stays null and is not read by
    // the page on display.
    if (activity) {
      void MyPageService.mypage.weekMyRanking.post<WeekRanking>().then((answer) =>
        keep(() => {
          // Null has to be ruled out separately, since typeof null is 'object' too. The loading
          // flag is set whatever the outcome: a refused request also arrives here, with check not
          // true, and the page opens with its button instead of waiting for good.
          if (answer.check === true && answer.response && typeof answer.response === 'object') setRanking(answer.response);
          setLoaded(true);
        }),
      );
    } else {
      void MyPageService.mypage.weekMyStaking.post<WeekStaking>().then((answer) =>
        keep(() => {
          // Same rule as for the ranking: keep only a confirmed object, but end the loading in
          // either case.
          if (answer.check === true && answer.response && typeof answer.response === 'object') setStaking(answer.response);
          setLoaded(true);
        }),
      );
    }
    // Runs on leaving the screen and before the effect runs again for another type.
    return () => {
      open.current = false;
    };
  }, [activity]);

  // The reward title comes from the fixed texts and so follows the language state; the staking
  // title comes from the message table.
  const title = activity ? fixed(lang).title : translate('RANK.RANK_WORD_21');
  // The header stands outside the loading check, so the title is there while the answer is
  // awaited.
  return (
    <View testID="reward" style={styles.screen}>
      <RewardInfoHeader title={title} />
      {loaded ? (
        <ScrollView contentContainerStyle={styles.content}>
          {activity ? <ActivityReward answer={ranking} lang={lang} /> : <StakingClass answer={staking} />}
          <QoButton testID="reward.confirm" style={styles.confirm} title={fixed(lang).confirm} onPress={() => NavigationService.goBack()} />
        </ScrollView>
      ) : (
        <LoadingIconPage isHeaderEmpty />
      )}
    </View>
  );
});

/**
 * The manager mark is placed against the small view around the logo and hangs 2 points over its
 * lower right corner. Its radius of 5 is half its size of 10, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 24, gap: 32, alignItems: 'stretch' },
  body: { gap: 16 },
  center: { textAlign: 'center' },
  unpaid: { backgroundColor: Colors.grey2, borderRadius: 8, padding: 12, gap: 2 },
  section: { gap: 6 },
  space: { gap: 4, paddingVertical: 4 },
  spaceName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  manager: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.point,
  },
  confirm: { width: 200, alignSelf: 'center' },
});
