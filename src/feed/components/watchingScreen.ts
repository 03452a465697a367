import { createContext } from 'react';

/**
 * Whether the feed around a card is on screen with its tab selected. A context, not a card
 * prop: leaving the feed and coming back flips it, and only the media that plays reads it, so
 * the cards themselves are not drawn again for it.
 */
export const WatchingScreen = createContext(true);
