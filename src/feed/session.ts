import { lazy } from 'react';

import { setUploadTabButton } from '@/app/navigation/TabButtons';
import { onSignedOut } from '@/app/session';
import { registerRootOverlay } from '@/app/startup/rootOverlays';

import { forgetFollowChecks } from './components/followCheck';
import { UploadTabButtonEntry } from './components/upload/UploadTabButtonEntry';
import { BoardComtStore } from './stores/BoardComtStore';
import { BoardStore } from './stores/BoardStore';
import { BoardUpdateStore } from './stores/BoardUpdateStore';
import { CURATION_POST_SLOT, PHOTO_POST_SLOT, SelectedSpaceStore } from './stores/SelectedSpaceStore';

// Posts and comments carry the member's own likes, votes and follow flags.
onSignedOut(() => {
  BoardStore.clearTrackingBoardList();
  BoardComtStore.clearTrackingItem();
  BoardUpdateStore.reset();
  forgetFollowChecks();
  // A new post's target names one of the member's spaces.
  SelectedSpaceStore.initSpaceProps(PHOTO_POST_SLOT);
  SelectedSpaceStore.initSpaceProps(CURATION_POST_SLOT);
});

// The tab bar and the root are drawn before any feed screen loads, so their feed parts are
// installed with the session work; both load what they need when first used.
setUploadTabButton(UploadTabButtonEntry);
registerRootOverlay(lazy(() => import('./components/ClipboardCurationPrompt')));
