// The areas other than the account, through their public entries: each brings its session
// work and its registrations with the shell. This module is what loads after the first screen
// (`../areaSessions.ts`): a module of its own, so that the bundle gives it a script of its own
// to load, ahead of which the scripts it shares with the tabs load.
import '@/challenge';
import '@/feed';
import '@/member';
import '@/nft';
import '@/payment';
import '@/search';
import '@/shop';
import '@/space';
import '@/wallet';
