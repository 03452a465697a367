/*
 * Draws two blocks of the spaces tab, the keyword spaces and the spaces picked for the member, as
 * columns in a sideways strip. Each block asks the shared tab store for its list on mount and
 * draws whatever the store holds. A list is an array of columns, each an array of spaces, and both
 * blocks hand it to the same column layout with their own way to draw a space. An empty list gives
 * way to a line of text, which in the member's block leads to the interest settings.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { paramParser } from '@/ui/text/paramParser';
import { Text } from '@/ui/text/StyledText';

import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { SpaceTabStore } from '../../stores/SpaceTabStore';
import { SpaceListRow } from './SpaceListRow';

const openSpace = (space: SpaceRecord) => NavigationService.push('SpaceHome', { velmMgmtNmbr: space.velmMgmtNmbr });

/**
 * Each inner array becomes one column, so the grouping in the store decides how many spaces stand
 * above each other. A column has no number of its own and is keyed by position; the spaces inside
 * it are keyed by theirs.
 */
function Columns({ rows, testID, render }: { rows: SpaceRecord[][]; testID: string; render: (space: SpaceRecord) => React.ReactNode }) {
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {rows.map((row, index) => (
        <View
          key={`column-${index}`}
          testID={`${testID}.column`}
          style={[styles.column, index === rows.length - 1 ? styles.lastColumn : null]}
        >
          {row.map((space) => (
            <View key={space.velmMgmtNmbr}>{render(space)}</View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The spaces of the keyword of the week, two to a column. */
export const KeywordSpaceSection = observer(function KeywordSpaceSection() {
  useEffect(() => {
    // No abort signal is passed. The result is read from the store and not from local state, so
    // there is nothing here to undo on unmount.
    void SpaceTabStore.getSpaceList('KEYWORD');
  }, []);
  const rows = SpaceTabStore.spaceList.KEYWORD;
  // Both titles come from the store along with the list. The main one keeps its line even when
  // empty; the second is left out when it has no text.
  const { main, sub } = SpaceTabStore.keywordTitle;
  return (
    <View testID="space.tab.keyword" style={styles.section}>
      <Text bold="700" size={18} color={Colors.darkGrey1} style={styles.title}>
        {main}
      </Text>
      {sub ? (
        <Text bold="500" size={13} color={Colors.darkGrey2} style={styles.title}>
          {sub}
        </Text>
      ) : null}
      {rows.length ? (
        <Columns
          rows={rows}
          testID="space.tab.keyword.strip"
          render={(space) => <SpaceListRow velmora={space} tbnlSize={SpaceTabStore.defaultTbnlSize} onPress={() => openSpace(space)} />}
        />
      ) : (
        <View style={styles.emptyLine}>
          <Text size={13} color={Colors.darkGrey2}>
            {translate('SPCE.SPCE_STC_16')}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * Kept outside the component so that each row gets the same object on every render. `SpaceListRow`
 * adds its gap of 15 to this width, which puts the follow button at 125.
 */
const FOR_YOU_LOGO = { width: 110, height: 110 };

/** The spaces picked for the member, one to a column, each with its follow button. */
export const ForYouSpaceSection = observer(function ForYouSpaceSection() {
  useEffect(() => {
    void SpaceTabStore.getSpaceList('FORYOU');
  }, []);
  // An empty list looks the same before the load ends as after it, so the link to the interest
  // settings can show for a moment first.
  const rows = SpaceTabStore.spaceList.FORYOU;
  // The ID goes into the translated sentence as its own element, so it can be bold while the words
  // around it are not. A member without an ID gives empty text.
  const userId = authState.loginedUserInfo.userId ?? '';
  return (
    <View testID="space.tab.foryou" style={styles.section}>
      <Text bold="700" size={18} color={Colors.darkGrey1} style={styles.title}>
        {translate('SPCE.SPCE_WORD_23')}
      </Text>
      <Text bold="500" size={13} color={Colors.darkGrey2} style={styles.title}>
        {paramParser(
          translate('SPCE.SPCE_STC_11'),
          <Text key="id" bold="700" size={13} color={Colors.darkGrey2}>
            {userId}
          </Text>,
        )}
      </Text>
      {rows.length ? (
        <Columns
          rows={rows}
          testID="space.tab.foryou.strip"
          render={(space) => (
            <SpaceListRow velmora={space} tbnlSize={FOR_YOU_LOGO} followBtn={{ location: 'bottom' }} onPress={() => openSpace(space)} />
          )}
        />
      ) : (
        <Pressable
          testID="space.tab.foryou.interests"
          accessibilityRole="link"
          onPress={() => NavigationService.push('MyPageEditInfoEditInterest')}
          style={styles.emptyLine}
        >
          <Text size={13} color={Colors.darkGrey2} style={styles.underline}>
            {translate('API.API_STC_12')}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * With a body width of 360, a column is 316 wide and runs from 22 to 338. The next one starts 40
 * later, at 378, so it lies beyond the edge until the strip is scrolled.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 30, paddingBottom: 10 },
  title: { paddingHorizontal: 22, marginBottom: 2 },
  strip: { paddingLeft: 22 },
  column: { width: Layout.bodyWidth - 44, marginRight: 40 },
  lastColumn: { marginRight: 84 },
  emptyLine: { height: 80, alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
