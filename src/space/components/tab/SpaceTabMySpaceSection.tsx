/*
 * Shows the member's own spaces as a line of circles, with a toggle between the followed and the
 * operated ones. The toggle's choice is local state, and just the chosen list is mounted; mounting
 * it asks the shared tab store to load that list. Both lists share the same circles and closing
 * "view more" tile, and each has its own text for when it is empty. The operated list also begins
 * with a tile that opens the creation wizard.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Text } from '@/ui/text/StyledText';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceCreateStore } from '../../stores/SpaceCreateStore';
import { SpaceTabStore, type MySpaceType } from '../../stores/SpaceTabStore';
import { SpaceCircleItem } from '../SpaceCircleItem';
import { pressedState } from '@/ui/a11y/roles';

/**
 * The other measures follow from this one: the radius is half of it, 40, and the logo is 2
 * smaller, 78, which leaves a rim of 1 around it.
 */
const CIRCLE = 80;

/** The interest categories of a member as the followed list's empty text names them: 'Art,Books', or empty text. */
export function interestNames(ctgrList: unknown[] | undefined): string {
  // The entries are untyped, so a null one, or one whose code is absent, empty or not text, is
  // dropped before `translate` sees it.
  const names = (ctgrList ?? [])
    .map((entry) => (entry as { ctgrMesgCode?: string })?.ctgrMesgCode)
    .filter((code): code is string => typeof code === 'string' && code !== '')
    .map((code) => translate(code));
  // The quotes are added only around real names; otherwise the sentence would show an empty pair.
  return names.length ? `'${names.join(',')}'` : '';
}

/**
 * Returns a fragment and not a box, so the circles become direct children of the section's
 * horizontal scroll view and line up next to the create tile. `type` also goes to the full list
 * screen, which must open on the same kind of spaces.
 */
function SpaceCircles({ spaces, type }: { spaces: SpaceRecord[]; type: MySpaceType }) {
  return (
    <>
      {spaces.map((space) => (
        <SpaceCircleItem
          key={space.velmMgmtNmbr}
          testID={`space.tab.${type}.${space.velmMgmtNmbr}`}
          velmora={space}
          showManager={false}
          numberOfLines={1}
          circleStyle={styles.circle}
          imageStyle={styles.circleLogo}
          containerStyle={styles.tile}
          onPress={() => NavigationService.push('SpaceHome', { velmMgmtNmbr: space.velmMgmtNmbr })}
        />
      ))}
      <Pressable
        testID={`space.tab.${type}.more`}
        accessibilityRole="button"
        onPress={() => NavigationService.push('MySpaceList', { type })}
        style={[styles.circle, styles.more]}
      >
        <Text size={12} color={Colors.darkGrey2} numberOfLines={1}>
          {translate('COMM.COMM_WORD_VIEW_MORE')}
        </Text>
      </Pressable>
    </>
  );
}

export const FollowingSpaceList = observer(function FollowingSpaceList() {
  // The toggle mounts this list anew each time it is chosen, so going back to it asks the store to
  // load again. The spaces the store already holds are drawn meanwhile.
  useEffect(() => {
    void SpaceTabStore.getMySpaceList('FOLLOW');
  }, []);
  const spaces = SpaceTabStore.mySpaceList.FOLLOW;
  if (spaces.length) return <SpaceCircles spaces={spaces} type="FOLLOW" />;
  // The member's ID and interest names fill the places in the translated text. Both fall back to
  // empty text, so the word "undefined" cannot appear in it.
  const member = authState.loginedUserInfo;
  return (
    <View testID="space.tab.FOLLOW.empty" style={[styles.emptyBox, { width: Layout.bodyWidth }]}>
      <Text size={13} color={Colors.darkGrey2} style={styles.emptyText}>
        {translate('SPCE.SPCE_STC_17', member.userId ?? '', interestNames(member.ctgrList))}
      </Text>
    </View>
  );
});

export const OperatedSpaceList = observer(function OperatedSpaceList() {
  useEffect(() => {
    void SpaceTabStore.getMySpaceList('MY');
  }, []);
  // The create tile stands before either outcome, list or empty notice. The notice is 100 narrower
  // than the body to make room for that tile, which takes 80 plus a margin of 10.
  const spaces = SpaceTabStore.mySpaceList.MY;
  return (
    <>
      <Pressable
        testID="space.tab.create"
        accessibilityRole="button"
        onPress={() => {
          // The wizard's store is shared and outlives the screen, so it is reset before the push;
          // after it, the screen could first draw what an earlier visit left.
          SpaceCreateStore.initSpaceInfo();
          NavigationService.push('SpaceCreate');
        }}
        style={styles.tile}
      >
        <View style={[styles.circle, styles.createCircle]}>
          <FontAwesome5 name="plus" size={22} color={Colors.border} />
        </View>
        <Text size={13} numberOfLines={1} color={Colors.darkGrey1} style={styles.label}>
          {translate('SPCE.SPCE_WORD_28')}
        </Text>
      </Pressable>
      {spaces.length ? (
        <SpaceCircles spaces={spaces} type="MY" />
      ) : (
        <View testID="space.tab.MY.empty" style={[styles.emptyBox, { width: Layout.bodyWidth - 100 }]}>
          <Text size={13} color={Colors.darkGrey2} style={styles.emptyText}>
            {translate('SPCE.SPCE_STC_18')}
          </Text>
        </View>
      )}
    </>
  );
});

/** The member's followed or operated spaces, one list at a time, "FOLLOW" first. */
export function SpaceTabMySpaceSection() {
  // The choice is not stored anywhere else, so a new mount starts from the followed list again.
  const [selected, setSelected] = useState<MySpaceType>('FOLLOW');
  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render, and React would mount its button again each time.
  const word = (type: MySpaceType, label: string) => (
    <Pressable
      testID={`space.tab.toggle.${type}`}
      accessibilityRole="button"
      {...pressedState(selected === type)}
      onPress={() => setSelected(type)}
    >
      <Text bold={selected === type ? '700' : '400'} size={14} color={selected === type ? Colors.darkGrey1 : Colors.text}>
        {translate(label)}
      </Text>
    </Pressable>
  );
  // The two lists are different components with different keys, so a switch unmounts one and
  // mounts the other. The operated list is therefore not requested from here until it is first
  // chosen.
  return (
    <View testID="space.tab.my_section" style={styles.section}>
      <View style={styles.titleLine}>
        <Text bold="700" size={18} color={Colors.darkGrey1}>
          {translate('SPCE.SPCE_WORD_03')}
        </Text>
        <View style={styles.toggle}>
          {word('FOLLOW', 'COMM.COMM_WORD_FOLLOWING')}
          <View style={styles.bar} />
          {word('MY', 'COMM.COMM_WORD_OPERATE')}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {selected === 'FOLLOW' ? <FollowingSpaceList key="FOLLOW" /> : <OperatedSpaceList key="MY" />}
      </ScrollView>
    </View>
  );
}

/**
 * The strip has a fixed height, so the content below does not jump when the toggle swaps a full
 * list for an empty one. Of the 150, the top padding takes 20 and the circle 80, which leaves 50
 * for the name.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 22 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 12, backgroundColor: Colors.border, marginHorizontal: 8 },
  strip: { height: 150 },
  stripContent: { paddingLeft: 22, paddingRight: 12, paddingTop: 20, alignItems: 'flex-start' },
  tile: { width: CIRCLE, marginRight: 10, alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  circleLogo: { width: CIRCLE - 2, height: CIRCLE - 2 },
  createCircle: { borderWidth: 1, borderColor: Colors.line, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6 },
  more: { backgroundColor: Colors.grey2, alignItems: 'center', justifyContent: 'center' },
  emptyBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
