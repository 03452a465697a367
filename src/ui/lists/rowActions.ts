import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

/** One button a row slides out when swiped. */
export type SwipeAction = { key: string; icon: FontAwesomeName; color: string; label: string; onPress: () => void };

/** What the browser hands a row: a right click, and the keys that open or close its actions. */
type WebRowProps = ViewProps & {
  onContextMenu?: (event: { preventDefault: () => void }) => void;
  onKeyDown?: (event: { key: string; shiftKey: boolean; preventDefault: () => void }) => void;
};

/**
 * The swipe is not the only way to a row's actions: screen readers list them as the row's
 * actions, and in the browser a right click, a long press, or Enter, the menu key or Shift+F10
 * on the focused row slides the same buttons out. `label` names the focusable row.
 */
export function useRowActions(actions: SwipeAction[], enabled: boolean, open: () => void, close: () => void, label: string) {
  const run = (event: AccessibilityActionEvent) => actions.find((action) => action.key === event.nativeEvent.actionName)?.onPress();
  const readerProps = enabled
    ? { accessibilityActions: actions.map((action) => ({ name: action.key, label: action.label })), onAccessibilityAction: run }
    : {};
  const longPress = Gesture.LongPress().enabled(enabled).minDuration(500).runOnJS(true).onStart(open);
  const webRowProps: WebRowProps =
    Platform.OS === 'web' && enabled
      ? {
          focusable: true,
          role: 'group',
          accessibilityLabel: label,
          onContextMenu: (event) => {
            event.preventDefault();
            open();
          },
          onKeyDown: (event) => {
            if (event.key === 'Enter' || event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
              event.preventDefault();
              open();
            } else if (event.key === 'Escape') close();
          },
        }
      : {};
  return { readerProps, longPress, webRowProps };
}
