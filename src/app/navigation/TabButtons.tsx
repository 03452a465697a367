import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

/**
 * A tab button without press feedback that runs `beforePress` and then the navigator's own
 * press (switching tabs, or back to the tab's first screen when it is already focused).
 */
export function TabButton({ beforePress, ...props }: BottomTabBarButtonProps & { beforePress: () => void }) {
  const { children, style, onPress, onLongPress, testID, role, 'aria-label': ariaLabel, 'aria-selected': ariaSelected } = props;
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-label={ariaLabel}
      aria-selected={ariaSelected}
      style={style}
      onLongPress={onLongPress ?? undefined}
      onPress={(event) => {
        beforePress();
        onPress?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}

export type UploadTabButtonProps = BottomTabBarButtonProps & { funcBeforeOnPress: () => void };

/**
 * Stands in for the upload tab's own button (sanction check, follow prompt and the upload
 * sheet) until the feed builds it: it runs the upload step and opens the upload stack.
 */
export function UploadTabButtonStandIn({ funcBeforeOnPress, ...props }: UploadTabButtonProps) {
  return <TabButton {...props} beforePress={funcBeforeOnPress} />;
}

/** The upload tab's button; the feed installs its own, which opens the upload sheet. */
let UploadTabButton: ComponentType<UploadTabButtonProps> = UploadTabButtonStandIn;

export function setUploadTabButton(button: ComponentType<UploadTabButtonProps>): void {
  UploadTabButton = button;
}

export function uploadTabButton(): ComponentType<UploadTabButtonProps> {
  return UploadTabButton;
}
