/*
 * Draws the top row of a challenge screen. The observer wrapper reads the name, challenge and user
 * from ChallengeStore and passes them to a plain layout component as props, so the layout holds no
 * state and can serve a screen with other data. Control leaves through three presses: back through
 * NavigationService, the name through the callback given, and whatever the caller puts at the
 * right.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/StyledText';

import { ChallengeStore } from '../../stores/ChallengeStore';
import { ChallengeMoreMenu } from '../menu/ChallengeMoreMenu';

/** The detail's own header: back, the host's name (a tap opens its page) and the menu. */
export const ChallengeDetailHeader = observer(function ChallengeDetailHeader({ showMenu }: { showMenu: boolean }) {
  // The store is read here, during an observer's render, so a change of these values redraws the
  // row; HostHeader itself observes nothing.
  return (
    <HostHeader
      name={ChallengeStore.getVelmName()}
      onPressHost={() => ChallengeStore.pushToVelmora()}
      right={showMenu ? <ChallengeMoreMenu qest={ChallengeStore.challengeInfo} user={ChallengeStore.user} /> : null}
    />
  );
});

/** A challenge screen's own header row: back, the host's name in the middle, and what goes at the right. */
export function HostHeader({ name, onPressHost, right }: { name: string; onPressHost: () => void; right?: ReactNode }) {
  // The right cell is drawn even when nothing is passed for it, because its width balances the
  // back button and keeps the name centred.
  return (
    <View testID="challenge.detail.header" style={styles.header}>
      <Pressable
        testID="challenge.detail.back"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back')}
        onPress={() => NavigationService.goBack()}
        style={styles.side}
      >
        <FontAwesome5 name="chevron-left" light size={22} color={Colors.darkGrey1} />
      </Pressable>
      <Pressable testID="challenge.detail.host" accessibilityRole="link" onPress={onPressHost} style={styles.centre}>
        <Text testID="challenge.detail.host_name" size={18} bold="700" color={Colors.darkGrey1} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

/**
 * Both side cells are 56 wide and the centre takes the rest: on a 390 wide row that is 390 - 112 =
 * 278, and a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: Layout.statusBarHeight,
    height: Layout.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
    backgroundColor: Colors.screenBackground,
  },
  side: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
});
