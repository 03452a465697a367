import { StyleSheet } from 'react-native';

import { Colors } from '@/app/constants';

/** The pill of the follow buttons: outlined while following, black while not. */
export const followLook = StyleSheet.create({
  pill: { borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  following: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.line },
  notFollowing: { backgroundColor: Colors.black },
  label: { lineHeight: 17 },
});
