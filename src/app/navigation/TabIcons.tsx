import { observer } from 'mobx-react-lite';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { CommonStore } from '@/app/stores/CommonStore';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';
import { LottieAnimation, useIdleStart } from '@/ui/widgets/lottie';
import { Picture } from '@/ui/widgets/Picture';

type GlyphName = ComponentProps<typeof MaterialGlyphs>['name'];

/** Filled while the tab is focused, outlined otherwise. */
export function GlyphTabIcon({ focused, filled, outline }: { focused: boolean; filled: GlyphName; outline: GlyphName }) {
  return <MaterialGlyphs name={focused ? filled : outline} size={24} color={focused ? Colors.tabIconSelected : Colors.tabIconDefault} />;
}

export function UploadTabIcon() {
  // Decoration only: in the browser it waits until the first screen after sign-in has settled.
  const animate = useIdleStart();
  return (
    <View style={styles.uploadFrame}>
      {animate ? <LottieAnimation source={Images.lottie.uploadplus} style={styles.uploadAnimation} autoLoop /> : null}
    </View>
  );
}

/** The signed-in member's picture; the member area installs where it comes from. */
let memberPicture: () => ImageSourcePropType = () => Images.noImage.user;

export function setMemberTabPicture(picture: () => ImageSourcePropType): void {
  memberPicture = picture;
}

/**
 * What floats above the member tab's icon (the unread-count tooltip); the member area installs
 * it. The tab bar draws it once: the navigator draws each icon twice, focused and not, and fades
 * between them.
 */
let MemberTabOverlay: ComponentType | null = null;

export function setMemberTabOverlay(overlay: ComponentType | null): void {
  MemberTabOverlay = overlay;
}

export const memberTabOverlay = (): ComponentType | null => MemberTabOverlay;

/** The signed-in member's avatar in a ring, with a red dot while anything is unread. */
export const MemberTabIcon = observer(function MemberTabIcon({ focused }: { focused: boolean }) {
  const { pushHistory, directMessage } = CommonStore.showRedPoint;
  return (
    <View
      testID="tab.MyPageStack.icon"
      style={[styles.avatarFrame, { borderColor: focused ? Colors.tabIconSelected : Colors.tabIconDefault }]}
    >
      <Picture label={null} source={memberPicture()} style={styles.avatar} contentFit="cover" />
      {(pushHistory || directMessage) && <View testID="tab.MyPageStack.red_dot" style={styles.redDot} />}
    </View>
  );
});

const styles = StyleSheet.create({
  uploadFrame: {
    width: 34,
    height: 26,
    borderRadius: 8,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  uploadAnimation: { width: 26, height: 26 },
  avatarFrame: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  redDot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.red,
  },
});
