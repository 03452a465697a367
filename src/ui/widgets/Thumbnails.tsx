import { Pressable } from 'react-native';
import type { ImageProps } from 'expo-image';

import { Colors } from '@/app/constants/Colors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { pictureLabel } from '@/ui/a11y/labels';
import { Text, type TextProps } from '@/ui/text/Text';

import { Picture } from './Picture';
import { IMAGE_BUTTON } from '@/ui/a11y/roles';

// Larger than any size an avatar is drawn at, so every avatar is a circle.
const CIRCLE = 9999;

type PressProps = {
  disabled?: boolean;
  onPress?: () => void;
  /**
   * The picture sits inside another press target (a row, a card) that opens the same page and
   * carries the name: drawn without a press target of its own, as pressables never nest.
   */
  inRow?: boolean;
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

type PictureImageProps = Omit<ImageProps, 'onPress' | 'accessibilityLabel' | 'alt' | 'accessible'>;

export type UserThumbnailProps = PictureImageProps &
  PressProps & {
    mebrMgmtNmbr?: string;
    /** The member's ID, which names the picture for screen readers. */
    userId: string | undefined;
    size?: number;
  };

/** A member's circular picture; a press opens the member's page unless the caller handles it. */
export function UserThumbnail({ mebrMgmtNmbr, userId, size, style, disabled, onPress, inRow, testID, ...image }: UserThumbnailProps) {
  const circle = [{ width: size, height: size, borderRadius: CIRCLE }, style];
  if (inRow) return <Picture {...image} testID={testID} label={pictureLabel.decorative} style={circle} />;
  // The press target carries the name; the picture inside it would only repeat it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={IMAGE_BUTTON}
      accessibilityLabel={pictureLabel.member(userId) ?? undefined}
      disabled={disabled}
      onPress={pressHandler({ disabled, onPress }, openMember(mebrMgmtNmbr))}
    >
      <Picture {...image} label={pictureLabel.decorative} style={circle} />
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

export type SpaceThumbnailProps = PictureImageProps &
  PressProps & {
    mgmtNmbr?: string;
    /** The space's name, which names the logo for screen readers. */
    spaceName: string | undefined;
    size?: number;
    /** 36 × 36 whatever size says. */
    small?: boolean;
  };

/** A space's circular logo; a press opens the space home unless the caller handles it. */
export function SpaceThumbnail({
  mgmtNmbr,
  spaceName,
  size,
  small,
  style,
  disabled,
  onPress,
  inRow,
  testID,
  ...image
}: SpaceThumbnailProps) {
  const side = small ? 36 : size;
  const circle = [{ width: side, height: side, borderRadius: CIRCLE }, style];
  if (inRow) return <Picture {...image} testID={testID} label={pictureLabel.decorative} style={circle} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={IMAGE_BUTTON}
      accessibilityLabel={pictureLabel.space(spaceName) ?? undefined}
      disabled={disabled}
      onPress={pressHandler({ disabled, onPress }, openSpace(mgmtNmbr))}
    >
      <Picture {...image} label={pictureLabel.decorative} style={circle} />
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
