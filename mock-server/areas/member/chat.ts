import { defineRoutes } from '../../core/area';
import { list, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { refuseWith, requireMember } from '../../core/guards';

export interface RelayUser {
  userId: string;
  nickname: string;
  profileUrl: string;
}

export interface RelayChannel {
  url: string;
  name: string;
  memberIds: string[];
}

export interface RelayMessage {
  messageId: string;
  channelUrl: string;
  senderId: string;
  message: string;
  data: string;
  sentAt: string;
}

/**
 * The chat service as the browser build meets it: users, one private conversation per set of
 * members, and messages. Devices talk to the real service; nothing here checks a session,
 * as nothing here stands for the maker's own server.
 */
export class ChatRelay {
  users = new Map<string, RelayUser>();
  channels: RelayChannel[] = [];
  messages: RelayMessage[] = [];

  reset(): void {
    this.users = new Map();
    this.channels = [];
    this.messages = [];
  }

  distinctChannel(name: string, memberIds: string[]): RelayChannel {
    const key = [...new Set(memberIds)].sort().join(',');
    const held = this.channels.find((channel) => [...channel.memberIds].sort().join(',') === key);
    if (held) return held;
    const channel = { url: `standin_channel_${this.channels.length + 1}`, name, memberIds: [...new Set(memberIds)] };
    this.channels.push(channel);
    return channel;
  }
}

const refused = (status: number, message: string) => ({ status, message });

/**
 * The chat relay of the browser build (`/__standin/chat/`) and the main server's push relay
 * of direct messages (`/user/push/sendMessage`, which the request log records).
 */
export default defineRoutes((app, { state }) => {
  const chat = () => state.areas.member.chat;

  app.post('/__standin/chat/users', async (request, reply) => {
    const params = readParams(request);
    const userId = text(params, 'userId');
    if (!userId) return reply.code(400).send(refused(400, 'userId is required'));
    if (!chat().users.has(userId)) {
      chat().users.set(userId, { userId, nickname: text(params, 'nickname'), profileUrl: text(params, 'profileUrl') });
    }
    return { userId };
  });

  app.post('/__standin/chat/channels', async (request, reply) => {
    const params = readParams(request);
    const userIds = list(params, 'userIds');
    const creatorId = text(params, 'creatorId');
    if (userIds.length < 2 || !userIds.includes(creatorId)) {
      return reply.code(400).send(refused(400, 'a conversation needs its creator and another member'));
    }
    return chat().distinctChannel(text(params, 'name'), userIds);
  });

  app.post('/__standin/chat/messages', async (request, reply) => {
    const params = readParams(request);
    const channel = chat().channels.find((c) => c.url === text(params, 'channelUrl'));
    const senderId = text(params, 'senderId');
    if (!channel || !channel.memberIds.includes(senderId)) {
      return reply.code(400).send(refused(400, 'the sender is not in this conversation'));
    }
    const message: RelayMessage = {
      messageId: String(chat().messages.length + 1),
      channelUrl: channel.url,
      senderId,
      message: text(params, 'message'),
      data: text(params, 'data'),
      sentAt: new Date().toISOString(),
    };
    chat().messages.push(message);
    return { messageId: message.messageId };
  });

  // Only the signed-in member may relay a push as the sender of a message.
  app.post('/user/push/sendMessage', async (request) => {
    const member = requireMember(request);
    if (text(readParams(request), 'senderId') !== member.record.mebrMgmtNmbr) {
      refuseWith(fail(403, 'You do not have permission.', { messageLocaleCode: 'API.API_STC_08' }));
    }
    return ok(null);
  });
});
