import * as Linking from 'expo-linking';

import type { OutsideOpener } from './types';

export const outsideOpener: OutsideOpener = {
  async open(address) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};
