import { Platform } from 'react-native';

import { ajaxPost } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import { Dev } from '@/app/constants/Dev';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImagePath } from '@/app/utils/images';
import { getChatClient, type ChatChannel, type ChatClient, type ChatPushToken } from '@/platform/chat';
import { pushMessaging } from '@/platform/push';

export type ChatSignIn = { userId?: string; mebrFileMgmtNmbr?: string; mebrMgmtNmbr?: string };

/** Where a push that opens a conversation came from. */
export type ChatPushSource = 'VELMORA' | 'SendBird';

export type ChatPush = { data?: Record<string, unknown> | null };

/** The member a conversation is opened with, as the member lists give it. */
export type ChatReceiver = { mebrMgmtNmbr: string; userId?: string; mebrFileMgmtNmbr?: string };

/** The signed-in member as the sender of a message. */
export type ChatSender = { mebrMgmtNmbr: string; userId?: string };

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
     * The private conversation of the signed-in member and the receiver, named after the two
     * member numbers; the receiver's chat user is created first when the service does not
     * know it. Rejects when the chat service refuses.
     */
    async create({ loginMebrMgmtNmbr, receiver }: { loginMebrMgmtNmbr: string; receiver: ChatReceiver }): Promise<ChatChannel> {
      const chat = getChatClient();
      await chat.ensureUser({
        userId: String(receiver.mebrMgmtNmbr),
        nickname: receiver.userId ?? '',
        profileUrl: receiver.mebrFileMgmtNmbr ? getImagePath(receiver.mebrFileMgmtNmbr, 200) : '',
      });
      return chat.openDistinctChannel({
        name: `${loginMebrMgmtNmbr}_${receiver.mebrMgmtNmbr}`,
        userIds: [String(loginMebrMgmtNmbr), String(receiver.mebrMgmtNmbr)],
      });
    },

    /**
     * Opens the conversation a push names: with "VELMORA" the channelUrl of a DM_MESSAGE push,
     * with "SendBird" the channel_url inside the data field sendbird. A channel that cannot be
     * found opens nothing.
     */
    async navigate(source: ChatPushSource, push: ChatPush): Promise<void> {
      const channelUrl = channelUrlOf(source, push);
      if (!channelUrl) return;
      try {
        // Only a channel the chat service knows is opened; the screen reads it again by its address.
        await getChatClient().getGroupChannel(channelUrl);
        setTimeout(() => NavigationService.push('DirectMessageDetail', { channelUrl }), OPEN_CHANNEL_DELAY_MS);
      } catch (error) {
        Dev.log('chat: channel not found', error);
      }
    },
  },

  message: {
    /**
     * Sends a text message carrying a share card (its address encoded) and then relays the
     * push to the other members of the conversation through the main server. Resolves with
     * the sent message; rejects when the chat service refuses it (nothing is relayed then).
     */
    async send({
      message,
      groupChannel,
      share,
      sender,
    }: {
      message: string;
      groupChannel: ChatChannel;
      share: { url: string; [field: string]: unknown };
      sender: ChatSender;
    }): Promise<{ messageId: string }> {
      const data = JSON.stringify({ ...share, url: encodeURI(share.url) });
      const sent = await getChatClient().sendUserMessage(groupChannel.url, { message, data });
      const receivers = groupChannel.memberIds.filter((id) => id !== String(sender.mebrMgmtNmbr));
      for (const mebrMgmtNmbr of receivers) {
        void ajaxPost({
          path: apiPath.push.sendMessage,
          params: {
            channelUrl: groupChannel.url,
            senderId: sender.mebrMgmtNmbr,
            senderNickname: sender.userId ?? '',
            message: `[DM] ${sender.userId ?? ''} : ${message}`,
            mebrMgmtNmbr,
          },
        });
      }
      return sent;
    },
  },
};

export default SendBirdService;
