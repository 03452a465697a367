import { Colors } from '@/app/constants/Colors';

/** Colours of the dark screens (goods shop, an NFT screen, the dark body, header and input). */
export const darkTheme = Colors.dark;

export type DarkTheme = typeof darkTheme;
