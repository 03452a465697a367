import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * The hardware back button for tests: handlers are collected as the platform would hold
 * them, and a press asks the newest first until one consumes it, as Android does.
 */
export function installHardwareBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** true when some handler consumed the press */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]({} as never)) return true;
      return false;
    },
    get count(): number {
      return handlers.length;
    },
  };
}
