import { Pressable } from 'react-native';
import { Image, type ImageProps } from 'expo-image';

import { Colors } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Text, type TextProps } from '@/ui/text/StyledText';

// Larger than any size an avatar is drawn at, so every avatar is a circle.
const CIRCLE = 9999;

type PressProps = {
  disabled?: boolean;
  onPress?: () => void;
};

function pressHandler({ disabled, onPress }: PressProps, open: () => void) {
  if (disabled) return undefined;
  return () => {
    if (onPress) onPress();
    else open();
  };
}

const openMember = (mebrMgmtNmbr?: string) => () => NavigationService.push('MyPageHome', { mebrMgmtNmbr });
const openSpace = (velmMgmtNmbr?: string) => () => NavigationService.push('SpaceHome', { velmMgmtNmbr: velmMgmtNmbr ?? '' });

export type UserThumbnailProps = Omit<ImageProps, 'onPress'> &
  PressProps & {
    mebrMgmtNmbr?: string;
    size?: number;
  };

/** A member's circular picture; a press opens the member's page unless the caller handles it. */
export function UserThumbnail({ mebrMgmtNmbr, size, style, disabled, onPress, testID, ...image }: UserThumbnailProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      disabled={disabled}
      onPress={pressHandler({ disabled, onPress }, openMember(mebrMgmtNmbr))}
    >
      <Image {...image} style={[{ width: size, height: size, borderRadius: CIRCLE }, style]} />
    </Pressable>
  );
}

export type UserIdTextProps = Omit<TextProps, 'onPress'> &
  PressProps & {
    mebrMgmtNmbr?: string;
  };

/** A member's user id; a press opens the member's page unless the caller handles it. */
export function UserIdText({ mebrMgmtNmbr, disabled, onPress, children, ...text }: UserIdTextProps) {
  return (
    <Text
      bold="500"
      color={Colors.darkGrey1}
      {...text}
      disabled={disabled}
      onPress={pressHandler({ disabled, onPress }, openMember(mebrMgmtNmbr))}
    >
      {children}
    </Text>
  );
}

export type SpaceThumbnailProps = Omit<ImageProps, 'onPress'> &
  PressProps & {
    mgmtNmbr?: string;
    size?: number;
    /** 36 × 36 whatever size says. */
    small?: boolean;
  };

/** A space's circular logo; a press opens the space home unless the caller handles it. */
export function SpaceThumbnail({ mgmtNmbr, size, small, style, disabled, onPress, testID, ...image }: SpaceThumbnailProps) {
  const side = small ? 36 : size;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      disabled={disabled}
      onPress={pressHandler({ disabled, onPress }, openSpace(mgmtNmbr))}
    >
      <Image {...image} style={[{ width: side, height: side, borderRadius: CIRCLE }, style]} />
    </Pressable>
  );
}

export type SpaceNameTextProps = Omit<TextProps, 'onPress'> &
  PressProps & {
    mgmtNmbr?: string;
  };

/** A space's name; a press opens the space home unless the caller handles it. */
export function SpaceNameText({ mgmtNmbr, disabled, onPress, children, ...text }: SpaceNameTextProps) {
  return (
    <Text {...text} disabled={disabled} onPress={pressHandler({ disabled, onPress }, openSpace(mgmtNmbr))}>
      {children}
    </Text>
  );
}
