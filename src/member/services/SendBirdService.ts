import { Platform } from 'react-native';

import { Dev } from '@/app/constants/Dev';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getChatClient, type ChatClient, type ChatPushToken } from '@/platform/chat';
import { pushMessaging } from '@/platform/push';

export type ChatSignIn = { userId?: string; mebrFileMgmtNmbr?: string; mebrMgmtNmbr?: string };

/** Where a push that opens a conversation came from. */
export type ChatPushSource = 'VELMORA' | 'SendBird';

export type ChatPush = { data?: Record<string, unknown> | null };

/** The delay before the conversation opens once its channel is found. */
export const OPEN_CHANNEL_DELAY_MS = 500;

/**
 * The device's push token in the form the chat service takes: the APNs token on iOS when
 * there is one, else the push platform's token; null when the device has none (or it
 * cannot be read), in which case nothing is registered.
 */
async function devicePushToken(): Promise<ChatPushToken | null> {
  try {
    if (Platform.OS === 'ios') {
      const apns = await pushMessaging.getApnsToken();
      if (apns) return { kind: 'apns', token: apns.toLowerCase() };
    }
    const token = await pushMessaging.getToken();
    return token ? { kind: 'fcm', token } : null;
  } catch (error) {
    Dev.log('chat: no push token', error);
    return null;
  }
}

async function connectAndSetUp(chat: ChatClient, { userId, mebrFileMgmtNmbr, mebrMgmtNmbr }: ChatSignIn): Promise<void> {
  await chat.connect(String(mebrMgmtNmbr));
  await chat.updateNickname(userId ?? '');
  await chat.upsertMetaData({ mebrFileMgmtNmbr: mebrFileMgmtNmbr ?? '' });
  await chat.setAutoAcceptInvitations(true);
  const token = await devicePushToken();
  if (token) await chat.registerPushToken(token);
}

function channelUrlOf(source: ChatPushSource, push: ChatPush): string {
  const data = push.data ?? {};
  if (source === 'VELMORA') return data.pushType === 'DM_MESSAGE' && typeof data.channelUrl === 'string' ? data.channelUrl : '';
  try {
    const raw = data.sendbird;
    const parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
    const url = parsed?.channel?.channel_url;
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

/**
 * The chat-service client of the app: the member signs in to the chat with the main sign-in
 * and out with the sign-out. None of it reports a failure to its caller; the chat simply
 * stays unavailable until the next sign-in.
 */
export const SendBirdService = {
  getInstance(): ChatClient {
    return getChatClient();
  },

  /** The app root calls these as the app comes to the front and goes to the background. */
  setForegroundState(): void {
    getChatClient().setForegroundState();
  },
  setBackgroundState(): void {
    getChatClient().setBackgroundState();
  },

  user: {
    /**
     * Resolves at once. When no chat connection is open and a member number is given, it then
     * connects as that member, names the chat user after the user id, stores the profile
     * picture number, accepts channel invitations automatically and registers the push token,
     * one step after the other; the first failing step ends it silently.
     */
    loginProcess(member: ChatSignIn): Promise<void> {
      const chat = getChatClient();
      if (chat.connectionState() === 'CLOSED' && member.mebrMgmtNmbr) {
        connectAndSetUp(chat, member).catch((error) => Dev.log('chat: sign-in failed', error));
      }
      return Promise.resolve();
    },

    /** Unregisters the push token, then disconnects; at once when no chat user is connected. */
    async logout(): Promise<void> {
      const chat = getChatClient();
      if (!chat.currentUserId()) return;
      const token = await devicePushToken();
      if (token) {
        try {
          await chat.unregisterPushToken(token);
        } catch (error) {
          Dev.log('chat: could not unregister the push token', error);
        }
      }
      await chat.disconnect();
    },
  },

  channel: {
    /**
     * Opens the conversation a push names: with "VELMORA" the channelUrl of a DM_MESSAGE push,
     * with "SendBird" the channel_url inside the data field sendbird. A channel that cannot be
     * found opens nothing.
     */
    async navigate(source: ChatPushSource, push: ChatPush): Promise<void> {
      const channelUrl = channelUrlOf(source, push);
      if (!channelUrl) return;
      try {
        const groupChannel = await getChatClient().getGroupChannel(channelUrl);
        setTimeout(() => NavigationService.push('DirectMessageDetail', { groupChannel }), OPEN_CHANNEL_DELAY_MS);
      } catch (error) {
        Dev.log('chat: channel not found', error);
      }
    },
  },
};

export default SendBirdService;
