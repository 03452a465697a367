/*
 * Ties the member area to the app's sign-in as soon as the module is loaded: the chat joins each
 * signed-in member, leaves before the main sign-out, and the member stores are emptied once that
 * is done.
 */
import { LOGOUT_CHAT_LIMIT_MS } from '@/account';
import { beforeSignOut, onSignedIn, onSignedOut } from '@/app/session';

import { CheckAlarmService } from './services/CheckAlarmService';
import { SendBirdService } from './services/SendBirdService';
import { BlockStore } from './stores/BlockStore';
import { DirectMessageStore } from './stores/DirectMessageStore';
import { InterestEditStore } from './stores/InterestEditStore';
import { MemberInfoEditStore } from './stores/MemberInfoEditStore';
import { MyHomeStore } from './stores/MyHomeStore';
import { MyPageStore } from './stores/MyPageStore';
import { MySpaceStore } from './stores/MySpaceStore';
import { PasswordChangeStore } from './stores/PasswordChangeStore';

// The chat follows the main sign-in: in with it, and out while the tokens are still stored.
onSignedIn((member) => {
  // Not waited for, so the app's sign-in does not hang on the chat.
  void SendBirdService.user.loginProcess(member);
});
beforeSignOut({ name: 'chat sign-out', limitMs: LOGOUT_CHAT_LIMIT_MS, run: () => SendBirdService.user.logout() });

// A new store that keeps one member's data belongs here too, or that data outlives the sign-out.
onSignedOut(() => {
  MyPageStore.clear();
  MySpaceStore.clear();
  MyHomeStore.clear();
  DirectMessageStore.clear();
  BlockStore.clear();
  CheckAlarmService.clear();
  MemberInfoEditStore.clear();
  InterestEditStore.clear();
  PasswordChangeStore.clear();
});
