import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { Colors } from '@/app/constants/Colors';

import { AppTabBar } from './AppTabBar';
import { TAB_STACK_ROUTES, type TabRouteName } from './routeGroups';
import { makeStack } from './stacks';
import { TabButton, uploadTabButton } from './TabButtons';
import { GlyphTabIcon, MemberTabIcon, UploadTabIcon } from './TabIcons';
import { beforeTabPress, resetMemberTabFlag } from './tabPress';

const Tab = createBottomTabNavigator();

export const HomeStack = makeStack('HomeStack', TAB_STACK_ROUTES.HomeStack);
export const VelmoraStack = makeStack('VelmoraStack', TAB_STACK_ROUTES.VelmoraStack);
export const UploadMainStack = makeStack('UploadMainStack', TAB_STACK_ROUTES.UploadMainStack);
export const ChallengeStack = makeStack('ChallengeStack', TAB_STACK_ROUTES.ChallengeStack);
export const MyPageStack = makeStack('MyPageStack', TAB_STACK_ROUTES.MyPageStack);

const buttonFor = (tab: TabRouteName) =>
  function Button(props: BottomTabBarButtonProps) {
    return <TabButton {...props} beforePress={() => beforeTabPress(tab)} />;
  };

const HomeTabButton = buttonFor('HomeStack');
const VelmoraTabButton = buttonFor('VelmoraStack');
const ChallengeTabButton = buttonFor('ChallengeStack');
const MyPageTabButton = buttonFor('MyPageStack');

function UploadButton(props: BottomTabBarButtonProps) {
  const Button = uploadTabButton();
  return <Button {...props} funcBeforeOnPress={() => beforeTabPress('UploadMainStack')} />;
}

/** The five tabs of the signed-in app, each with its own stack and history. */
export function MainNav() {
  // A fresh set of tabs (each sign-in) starts without a remembered member-tab press.
  useState(() => {
    resetMemberTabFlag();
    return true;
  });

  return (
    <Tab.Navigator
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarLabelVisibilityMode: 'unlabeled',
        tabBarActiveTintColor: Colors.tabIconSelected,
        tabBarInactiveTintColor: Colors.tabIconDefault,
        sceneStyle: { backgroundColor: Colors.screenBackground },
      }}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStack}
        options={{
          tabBarButtonTestID: 'tab.HomeStack',
          tabBarAccessibilityLabel: 'Home',
          tabBarButton: HomeTabButton,
          tabBarIcon: ({ focused }) => <GlyphTabIcon focused={focused} filled="home-variant" outline="home-variant-outline" />,
        }}
      />
      <Tab.Screen
        name="VelmoraStack"
        component={VelmoraStack}
        options={{
          tabBarButtonTestID: 'tab.VelmoraStack',
          tabBarAccessibilityLabel: 'Spaces',
          tabBarButton: VelmoraTabButton,
          tabBarIcon: ({ focused }) => <GlyphTabIcon focused={focused} filled="rocket-launch" outline="rocket-launch-outline" />,
        }}
      />
      <Tab.Screen
        name="UploadMainStack"
        component={UploadMainStack}
        options={{
          tabBarButtonTestID: 'tab.UploadMainStack',
          tabBarAccessibilityLabel: 'Upload',
          tabBarButton: UploadButton,
          tabBarIcon: () => <UploadTabIcon />,
        }}
      />
      <Tab.Screen
        name="ChallengeStack"
        component={ChallengeStack}
        options={{
          tabBarButtonTestID: 'tab.ChallengeStack',
          tabBarAccessibilityLabel: 'Challenges',
          tabBarButton: ChallengeTabButton,
          tabBarIcon: ({ focused }) => <GlyphTabIcon focused={focused} filled="timer" outline="timer-outline" />,
        }}
      />
      <Tab.Screen
        name="MyPageStack"
        component={MyPageStack}
        options={{
          tabBarButtonTestID: 'tab.MyPageStack',
          tabBarAccessibilityLabel: 'My page',
          tabBarButton: MyPageTabButton,
          tabBarIcon: ({ focused }) => <MemberTabIcon focused={focused} />,
        }}
      />
    </Tab.Navigator>
  );
}

export default MainNav;
