import { Platform } from 'react-native';

import { MemberService } from '@/account';
import { ajaxPost } from '@/app/api/ajax';
import { apiPath } from '@/app/api/apiPath';
import { Dev } from '@/app/constants/Dev';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Session } from '@/app/session';
import { TokenStore } from '@/app/storage/TokenStore';
import {
  getChatClient,
  type ChatChannel,
  type ChatChannelQuery,
  type ChatClient,
  type ChatCreatedUser,
  type ChatMember,
  type ChatMessage,
  type ChatPushToken,
} from '@/platform/chat';
import { pushMessaging } from '@/platform/push';
import { Alert } from '@/ui/channels/Alert';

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
/** Conversations of three or more members are never shown. */
const MAX_SHOWN_MEMBERS = 3;
/** A page of the conversation list and of its search. */
export const CHANNEL_PAGE_SIZE = 30;

type DeviceRecord = { mebrMgmtNmbr?: unknown; toknNmbr?: unknown };

// The browser build's stand-in acts only as the member whose token it carries.
getChatClient().useSessionToken(async () => (await TokenStore.getAccessToken()) || null);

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

/** The signed-in member as the relay names the sender. */
function signedInSender(): ChatSender | null {
  const member = Session.member;
  return member?.mebrMgmtNmbr ? { mebrMgmtNmbr: member.mebrMgmtNmbr, userId: member.userId } : null;
}

const user = {
  /**
   * Resolves at once. Only when no chat connection is open or being made and a member number
   * is given does it then connect as that member, write the nickname and the picture number,
   * accept channel invitations automatically and register the push token, one step after the
   * other; the first failing step ends it silently.
   */
  loginProcess(member: ChatSignIn): Promise<void> {
    const chat = getChatClient();
    if (chat.connectionState() === 'CLOSED' && member.mebrMgmtNmbr) {
      const signIn = async () => {
        const connected = await user.connect(String(member.mebrMgmtNmbr));
        if (!connected) return;
        await user.update({ userId: member.userId, mebrFileMgmtNmbr: member.mebrFileMgmtNmbr });
        await chat.setAutoAcceptInvitations(true);
        await user.token.register();
      };
      signIn().catch((error) => Dev.log('chat: sign-in failed', error));
    }
    return Promise.resolve();
  },

  /** Connects as the member; resolves with the chat user, rejects with the service's error. */
  connect(mebrMgmtNmbr: string): Promise<ChatMember> {
    return getChatClient().connect(mebrMgmtNmbr);
  },

  /**
   * Writes the nickname (rejects when that fails) and then the picture number; resolves with
   * the chat user, or with nothing when the metadata could not be written.
   */
  async update({ userId, mebrFileMgmtNmbr }: { userId?: string; mebrFileMgmtNmbr?: string }): Promise<ChatMember | undefined> {
    const chat = getChatClient();
    await chat.updateNickname(userId ?? '');
    const metaData = { mebrFileMgmtNmbr: mebrFileMgmtNmbr ?? '' };
    if (!(await user.metaData.set(metaData))) return undefined;
    return { userId: chat.currentUserId() ?? '', nickname: userId ?? '', isActive: true, isBlockedByMe: false, metaData };
  },

  metaData: {
    /** Replaces every metadata entry of the chat user by these; resolves whether it worked. */
    async set(data: Record<string, string>): Promise<boolean> {
      try {
        await getChatClient().replaceMetaData(data);
        return true;
      } catch (error) {
        Dev.log('chat: metadata not written', error);
        return false;
      }
    },
  },

  token: {
    /** Registers the device's push token for the chat user; nothing when the device has none. */
    async register(): Promise<void> {
      const token = await devicePushToken();
      if (token) await getChatClient().registerPushToken(token);
    },
    async unregister(): Promise<void> {
      const token = await devicePushToken();
      if (token) await getChatClient().unregisterPushToken(token);
    },
    /**
     * Registers another member's push token, as the main server knows it, for that member's
     * chat user. A refusal of the main server is shown and resolves false.
     */
    async registerByID(mebrMgmtNmbr: string): Promise<boolean> {
      const answer = await MemberService.push.deviceTokenList.post<{ deviceList?: DeviceRecord[] }>({
        params: { mebrMgmtNmbrList: [mebrMgmtNmbr] },
      });
      if (answer.check !== true) {
        Alert.apiError(answer);
        return false;
      }
      const devices = Array.isArray(answer.response?.deviceList) ? answer.response.deviceList : [];
      const device = devices.find((d) => String(d?.mebrMgmtNmbr) === mebrMgmtNmbr);
      const token = typeof device?.toknNmbr === 'string' && device.toknNmbr ? device.toknNmbr : undefined;
      // A member without a registered device has no token to give: the service would refuse.
      if (!token) return false;
      try {
        return await getChatClient().registerPushTokenFor(mebrMgmtNmbr, token);
      } catch (error) {
        Dev.log('chat: partner token not registered', error);
        return false;
      }
    },
  },

  /** Creates another member's chat user, named by its user id; resolves with the service's answer. */
  create({ userId, mebrMgmtNmbr, mebrFileMgmtNmbr }: ChatReceiver): Promise<ChatCreatedUser> {
    return getChatClient().createUser({
      userId: String(mebrMgmtNmbr),
      nickname: userId ?? '',
      profileUrl: '',
      metaData: { mebrFileMgmtNmbr: mebrFileMgmtNmbr ?? '' },
    });
  },

  /** Deactivates the member's chat user after the account is deleted; its conversations stay. */
  deactivate({ mebrMgmtNmbr }: { mebrMgmtNmbr: string }): Promise<unknown> {
    return getChatClient().deactivateUser(String(mebrMgmtNmbr));
  },

  /**
   * Unregisters the push token, then disconnects when a chat user is connected. Always
   * resolves: a step that fails or cannot run keeps neither the next one nor the sign-out
   * from going on.
   */
  async logout(): Promise<void> {
    const chat = getChatClient();
    try {
      if (chat.currentUserId()) await user.token.unregister();
    } catch (error) {
      Dev.log('chat: could not unregister the push token', error);
    }
    try {
      if (chat.currentUserId()) await chat.disconnect();
    } catch (error) {
      Dev.log('chat: disconnect failed', error);
    }
  },

  /** The first member of the channel who is not the signed-in member, or nothing. */
  getPartner(channel: Pick<ChatChannel, 'members'> | null | undefined): ChatMember | undefined {
    const me = Session.member?.mebrMgmtNmbr ?? getChatClient().currentUserId();
    return channel?.members?.find((m) => m.userId !== me);
  },

  /** Blocks the chat user for the signed-in member; resolves whether it worked, never rejects. */
  async block(mebrMgmtNmbr: string): Promise<boolean> {
    try {
      await getChatClient().blockUser(String(mebrMgmtNmbr));
      return true;
    } catch (error) {
      Dev.log('chat: block failed', error);
      return false;
    }
  },

  async unblock(mebrMgmtNmbr: string): Promise<boolean> {
    try {
      await getChatClient().unblockUser(String(mebrMgmtNmbr));
      return true;
    } catch (error) {
      Dev.log('chat: unblock failed', error);
      return false;
    }
  },
};

const channel = {
  /**
   * The private conversation of the signed-in member and the receiver, named after the two
   * member numbers. A receiver the chat service does not know is created first (with its
   * push token); when that cannot be done, it resolves with nothing. Rejects when the service
   * refuses the conversation itself.
   */
  async create({ loginMebrMgmtNmbr, receiver }: { loginMebrMgmtNmbr: string; receiver: ChatReceiver }): Promise<ChatChannel | undefined> {
    const chat = getChatClient();
    const me = String(loginMebrMgmtNmbr);
    const partner = String(receiver.mebrMgmtNmbr);
    const open = () => chat.createChannel({ name: `${me}_${partner}`, userIds: [me, partner], isDistinct: true, isPublic: false });
    let known: ChatMember[];
    try {
      known = await chat.findUsers(partner);
    } catch (error) {
      Dev.log('chat: user query failed', error);
      return undefined;
    }
    if (known.length > 0) return open();
    let created: ChatCreatedUser;
    try {
      created = await user.create(receiver);
    } catch (error) {
      Dev.log('chat: partner not created', error);
      return undefined;
    }
    if (created?.is_created !== true) return undefined;
    // Whatever the token registration gives, the conversation is made.
    await user.token.registerByID(String(created.user_id ?? partner));
    return open();
  },

  getByURL(channelUrl: string): Promise<ChatChannel> {
    return getChatClient().getChannel(channelUrl);
  },

  /** A fresh query of the member's conversations, newest last message first. */
  createMyListQuery(nickname = ''): ChatChannelQuery {
    return getChatClient().myChannels({ limit: CHANNEL_PAGE_SIZE, nicknameContains: nickname });
  },

  /**
   * The next page of the query (a given search text becomes its nickname filter), without
   * conversations of three or more members; [] once no page is left.
   */
  async getMyList({ groupChannelListQuery, userId }: { groupChannelListQuery: ChatChannelQuery; userId?: string }): Promise<ChatChannel[]> {
    if (userId) groupChannelListQuery.nicknameContains = userId;
    if (!groupChannelListQuery.hasNext) return [];
    const page = await groupChannelListQuery.next();
    return page.filter((c) => c.memberCount < MAX_SHOWN_MEMBERS);
  },

  /** Clears the signed-in member's own view of the conversation's history. */
  refreshMyHistory({ groupChannel }: { groupChannel: Pick<ChatChannel, 'url'> }): Promise<ChatChannel> {
    return getChatClient().resetMyHistory(groupChannel.url);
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
      const found = await channel.getByURL(channelUrl);
      setTimeout(() => NavigationService.push('DirectMessageDetail', { channelUrl: found.url }), OPEN_CHANNEL_DELAY_MS);
    } catch (error) {
      Dev.log('chat: channel not found', error);
    }
  },
};

const message = {
  /**
   * Sends a text message (with a share card as its data, the card's link URI-encoded) and,
   * without waiting, asks the main server to push it to the partner. Resolves with the sent
   * message; rejects when the chat service refuses it, and then nothing is relayed. A
   * conversation without a partner gets no relay.
   */
  async send({
    message: text,
    groupChannel,
    share,
    sender = signedInSender() ?? undefined,
  }: {
    message: string;
    groupChannel: ChatChannel;
    share?: { url: string; [field: string]: unknown };
    sender?: ChatSender;
  }): Promise<ChatMessage> {
    const data = share ? JSON.stringify({ ...share, url: encodeURI(share.url) }) : '';
    const sent = await getChatClient().sendUserMessage(groupChannel.url, { message: text, data });
    const partner = groupChannel.members.find((m) => m.userId !== String(sender?.mebrMgmtNmbr ?? ''));
    if (sender && partner) {
      ajaxPost({
        path: apiPath.push.sendMessage,
        params: {
          channelUrl: groupChannel.url,
          senderId: sender.mebrMgmtNmbr,
          senderNickname: sender.userId ?? '',
          message: `[DM] ${sender.userId ?? ''} : ${text}`,
          mebrMgmtNmbr: partner.userId ?? '',
        },
      })
        .then((answer) => {
          if (answer.check !== true) Dev.log('chat: push relay refused', answer.message);
        })
        .catch((error) => Dev.log('chat: push relay failed', error));
    }
    return sent;
  },

  /**
   * Rewrites the card a sent message carries (its link as the message holds it, encoded
   * already); the service tells both members.
   */
  updateData({ data, message: sent }: { data: Record<string, unknown>; message: Pick<ChatMessage, 'channelUrl' | 'messageId'> }) {
    return getChatClient().updateMessageData(sent.channelUrl, sent.messageId, JSON.stringify(data));
  },
};

/**
 * The chat-service client of the app: the member's chat user signs in with the main sign-in
 * and out with the sign-out; conversations, their history and the sent messages go through it.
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

  /** Unread messages of the member over all conversations. */
  getTotalUnreadMessageCount(): Promise<number> {
    return getChatClient().totalUnreadMessageCount();
  },

  user,
  channel,
  message,
};

export default SendBirdService;
