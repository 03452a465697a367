/*
 * Plays a chat service over the chat held in the member state, and answers two push routes of the
 * main server beside it. Relay routes run inside `handle`; those acting for a chat user find it
 * with `me`, then the conversation with `myChannel`, and answer with views built for that viewer.
 * Helpers refuse by throwing, and `handle` turns the throw into an answer. Writing, reading and
 * resetting change the same channels and messages that the long poll reports through numbered
 * events. The push routes use the main server's guards and envelope instead.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { list, readParams, text } from '../../core/body';
import { fail, ok } from '../../core/envelope';
import { notAuthor, refuseWith, requireMember } from '../../core/guards';
import { devicesOf } from '../accounts';
import type { RelayChannel, RelayMessage, RelayUser } from './chatRelay';

/** The longest a long poll of events is held open. */
export const EVENTS_WAIT_LIMIT_MS = 25_000;
const CHANNEL_PAGE_LIMIT = 100;
const HISTORY_LIMIT = 200;

/** An answer the relay refuses with: an HTTP status and the chat service's error body. */
class RelayRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Callers write `return refuse(...)` although it never returns: the `return` is what lets
 * TypeScript narrow the value just checked, since this constant has no type annotation of its own.
 */
const refuse = (status: number, message: string): never => {
  throw new RelayRefusal(status, message);
};

/**
 * JSON bodies bring a boolean and forms bring text. Anything else, such as '1' or a missing field,
 * counts as false.
 */
const flag = (params: Record<string, unknown>, name: string): boolean => {
  const value = params[name];
  return value === true || value === 'true';
};

/**
 * Makes text values of an object's fields: {a: 1, b: null} becomes {a: '1', b: ''}. Text, an array
 * or nothing at all gives an empty object, which in the `/me` route empties the stored metadata.
 */
const record = (value: unknown): Record<string, string> => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([key, v]) => [key, String(v ?? '')]));
};

/** The card fields a rewrite must keep: a card stays the card of the same post or challenge. */
function cardKey(data: string): string | null {
  // A card with routeName 'post' and mgmtNmbr '12' gives 'post:12'. Both must be text, so a
  // numeric 12 gives null, as does a plain message that is not JSON.
  try {
    const card = JSON.parse(data) as { routeName?: unknown; mgmtNmbr?: unknown };
    if (!card || typeof card !== 'object' || typeof card.routeName !== 'string' || typeof card.mgmtNmbr !== 'string') return null;
    return `${card.routeName}:${card.mgmtNmbr}`;
  } catch {
    return null;
  }
}

/**
 * The chat relay of the browser build (`/__standin/chat/`) and the main server's push relay
 * of direct messages (`/user/push/sendMessage`). Every relay call carries the member's access
 * token in "Authorization" and acts only as that member: connecting as another member, reading
 * or writing a conversation the member is not in, is refused. The administrator's work the
 * browser asks for (another member's chat user, its push token) is done with the same check;
 * a chat user is deactivated only once its member has left the service.
 */
export default defineRoutes((app, { state }) => {
  const chat = () => state.areas.member.chat;
  const book = state.areas.member;

  const handle =
    <T>(work: (request: FastifyRequest, reply: FastifyReply) => T | Promise<T>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        // The `await` has to stay: without it a rejected promise from async work would leave this
        // `try` before the catch could turn it into an answer.
        return await work(request, reply);
      } catch (error) {
        // Other errors are passed on to Fastify. The body's code is built from the status, so a
        // 403 is sent with code 400403.
        if (!(error instanceof RelayRefusal)) throw error;
        return reply.code(error.status).send({ error: true, code: 400000 + error.status, message: error.message });
      }
    };

  /** The chat user of the signed-in member of the request. */
  const me = (request: FastifyRequest): RelayUser => {
    // Needs a signed-in member and an existing chat user, so a member has to connect, or have its
    // chat user created, before the routes that call this will answer.
    const member = request.member;
    if (!member) return refuse(401, 'a signed-in member is required');
    const user = chat().users.get(member.record.mebrMgmtNmbr);
    if (!user) return refuse(400, 'the member has not connected to the chat');
    return user;
  };

  /** A conversation of the asking member. */
  const myChannel = (user: RelayUser, url: string): RelayChannel => {
    // An unknown address and somebody else's conversation get the same answer, so the caller
    // cannot tell the two apart.
    const channel = chat().channel(url);
    if (!channel || !channel.memberIds.includes(user.userId)) return refuse(403, 'not a member of this conversation');
    return channel;
  };

  // `isBlockedByMe` reads the viewer's own chat blocks, so the same member can look different to
  // two viewers. A member without a chat user still gets a row, nameless and inactive. The
  // metadata is copied so that the view does not share the held object.
  const memberView = (viewer: RelayUser, userId: string) => {
    const user = chat().users.get(userId);
    return {
      userId,
      nickname: user?.nickname ?? '',
      isActive: user?.isActive ?? false,
      isBlockedByMe: viewer.blocked.has(userId),
      metaData: { ...(user?.metaData ?? {}) },
    };
  };

  const messageView = (viewer: RelayUser, message: RelayMessage) => ({
    messageId: message.messageId,
    channelUrl: message.channelUrl,
    createdAt: message.createdAt,
    kind: message.kind,
    message: message.message,
    data: message.data,
    sender: message.senderId ? memberView(viewer, message.senderId) : null,
  });

  const channelView = (viewer: RelayUser, channel: RelayChannel) => {
    const last = chat().lastMessage(channel, viewer.userId);
    return {
      url: channel.url,
      name: channel.name,
      members: channel.memberIds.map((id) => memberView(viewer, id)),
      memberCount: channel.memberIds.length,
      unreadMessageCount: chat().unreadCount(channel, viewer.userId),
      lastMessage: last ? messageView(viewer, last) : null,
    };
  };

  app.post(
    '/__standin/chat/connect',
    handle((request) => {
      const member = request.member;
      if (!member) return refuse(401, 'a signed-in member is required');
      const userId = text(readParams(request), 'userId');
      if (userId !== member.record.mebrMgmtNmbr) return refuse(403, 'a member connects only as itself');
      // A first connect creates the chat user with an empty nickname, and later connects find it
      // again. The check for a deactivated user comes afterwards, on whichever user resulted.
      const user = chat().users.get(userId) ?? chat().addUser({ userId, nickname: '' });
      if (!user.isActive) return refuse(403, 'this chat user is deactivated');
      return { user: memberView(user, userId) };
    }),
  );

  app.post(
    '/__standin/chat/me',
    handle((request) => {
      const user = me(request);
      const params = readParams(request);
      // `in` tells an absent field from an empty one: leaving out `nickname` keeps it, sending ''
      // clears it. Metadata is replaced as a whole, not merged.
      if ('nickname' in params) user.nickname = text(params, 'nickname');
      if ('metaData' in params) user.metaData = record(params.metaData);
      if ('autoAccept' in params) user.autoAccept = flag(params, 'autoAccept');
      return { user: memberView(user, user.userId) };
    }),
  );

  app.post(
    '/__standin/chat/me/push',
    handle((request) => {
      const user = me(request);
      const params = readParams(request);
      const token = text(params, 'token');
      if (!token) return refuse(400, 'a push token is required');
      // Taking the token out first makes repeated adding harmless: with [a, b] held, adding a
      // gives [b, a] and no duplicate. With `remove` the work ends there, also for a token that
      // was not held.
      user.pushTokens = user.pushTokens.filter((t) => t !== token);
      if (!flag(params, 'remove')) user.pushTokens.push(token);
      return { tokens: user.pushTokens.length };
    }),
  );

  app.post(
    '/__standin/chat/me/blocks',
    handle((request) => {
      const user = me(request);
      const params = readParams(request);
      const other = text(params, 'userId');
      if (!other || other === user.userId || !chat().users.has(other)) return refuse(400, 'no such chat user');
      if (flag(params, 'unblock')) user.blocked.delete(other);
      else user.blocked.add(other);
      return { blocked: user.blocked.has(other) };
    }),
  );

  app.get(
    '/__standin/chat/users',
    handle((request) => {
      const user = me(request);
      const userId = text(readParams(request), 'userId');
      return { users: chat().users.has(userId) ? [memberView(user, userId)] : [] };
    }),
  );

  app.post(
    '/__standin/chat/channels',
    handle((request) => {
      const user = me(request);
      const params = readParams(request);
      // Duplicates go before the count, so a creator named twice is one member and is refused.
      const userIds = [...new Set(list(params, 'userIds'))];
      if (!userIds.includes(user.userId) || userIds.length < 2) return refuse(400, 'a conversation needs its creator and another member');
      if (flag(params, 'isPublic')) return refuse(400, 'conversations are private');
      const unknown = userIds.find((id) => !chat().users.has(id));
      if (unknown) return refuse(400, `no chat user ${unknown}`);
      return channelView(user, chat().createChannel(text(params, 'name'), userIds, flag(params, 'isDistinct')));
    }),
  );

  app.get(
    '/__standin/chat/channels',
    handle((request) => {
      const user = me(request);
      const params = readParams(request);
      // Missing, zero or unreadable becomes 20, then the range 1 to 100 applies: '-5' gives 1 and
      // '500' gives 100.
      const limit = Math.min(Math.max(Number(text(params, 'limit')) || 20, 1), CHANNEL_PAGE_LIMIT);
      // `next` is a plain offset into the list as sorted at this moment. With 45 conversations and
      // a limit of 20 the answers carry '20', '40' and then '', which marks the end.
      const from = Math.max(Number(text(params, 'next')) || 0, 0);
      const nickname = text(params, 'nickname').toLowerCase();
      // A conversation without a last message for the asker is ranked by its creation time, so a
      // new empty one can still come first.
      const latest = (channel: RelayChannel) => chat().lastMessage(channel, user.userId)?.createdAt ?? channel.createdAt;
      const mine = chat()
        .channels.filter((channel) => channel.memberIds.includes(user.userId))
        .filter(
          (channel) =>
            nickname === '' ||
            channel.memberIds.some((id) => id !== user.userId && (chat().users.get(id)?.nickname ?? '').toLowerCase().includes(nickname)),
        )
        .sort((a, b) => latest(b) - latest(a));
      const rows = mine.slice(from, from + limit);
      return { channels: rows.map((channel) => channelView(user, channel)), next: from + limit < mine.length ? String(from + limit) : '' };
    }),
  );

  app.get(
    '/__standin/chat/unread',
    handle((request) => {
      const user = me(request);
      const mine = chat().channels.filter((channel) => channel.memberIds.includes(user.userId));
      return { count: mine.reduce((sum, channel) => sum + chat().unreadCount(channel, user.userId), 0) };
    }),
  );

  app.get<{ Params: { url: string } }>(
    '/__standin/chat/channels/:url',
    handle((request) => {
      const user = me(request);
      return channelView(user, myChannel(user, (request.params as { url: string }).url));
    }),
  );

  app.get<{ Params: { url: string } }>(
    '/__standin/chat/channels/:url/messages',
    handle((request) => {
      const user = me(request);
      const channel = myChannel(user, (request.params as { url: string }).url);
      const params = readParams(request);
      // The bound is exclusive: passing the `createdAt` of the oldest message received brings the
      // ones before it. Without it there is no upper bound.
      const before = Number(text(params, 'before')) || Number.MAX_SAFE_INTEGER;
      const limit = Math.min(Math.max(Number(text(params, 'limit')) || 30, 1), HISTORY_LIMIT);
      // Reversing before the cut takes messages from the end of the visible list. It turns the
      // array made by `filter`, so the held messages keep their order.
      const older = chat()
        .visibleMessages(channel, user.userId)
        .filter((m) => m.createdAt < before)
        .reverse()
        .slice(0, limit);
      return { messages: older.map((m) => messageView(user, m)) };
    }),
  );

  app.post<{ Params: { url: string } }>(
    '/__standin/chat/channels/:url/messages',
    handle((request) => {
      const user = me(request);
      const channel = myChannel(user, (request.params as { url: string }).url);
      const params = readParams(request);
      const message = chat().addMessage(channel, {
        kind: 'user',
        message: text(params, 'message'),
        data: text(params, 'data'),
        senderId: user.userId,
      });
      channel.readAt.set(user.userId, message.createdAt);
      return messageView(user, message);
    }),
  );

  // The card rewrite: a member of the conversation brings a card up to date; it stays the card
  // of the same post or challenge.
  app.put<{ Params: { url: string; id: string } }>(
    '/__standin/chat/channels/:url/messages/:id',
    handle((request) => {
      const user = me(request);
      const { url, id } = request.params as { url: string; id: string };
      const channel = myChannel(user, url);
      // The conversation is matched as well as the id, so a message of another conversation is not
      // found through this address.
      const message = chat().messages.find((m) => m.channelUrl === channel.url && m.messageId === id);
      if (!message || message.kind !== 'user') return refuse(404, 'no such message');
      const data = text(readParams(request), 'data');
      const before = cardKey(message.data);
      // A plain message has no key and is refused, and so is a card for another item: 'post:12'
      // may get fresh data, but cannot become 'post:13'.
      if (!before || before !== cardKey(data)) return refuse(400, 'only a share card is rewritten, as the card of the same item');
      chat().updateMessageData(channel, message, data);
      return messageView(user, message);
    }),
  );

  app.post<{ Params: { url: string } }>(
    '/__standin/chat/channels/:url/read',
    handle((request) => {
      const user = me(request);
      const channel = myChannel(user, (request.params as { url: string }).url);
      // The mark is set for the asker alone. The event is addressed to the asker too, so a poll of
      // its own can report the changed conversation.
      channel.readAt.set(user.userId, chat().tick());
      chat().emit(user.userId, 'channelChanged', channel.url);
      return { ok: true };
    }),
  );

  app.post<{ Params: { url: string } }>(
    '/__standin/chat/channels/:url/reset',
    handle((request) => {
      const user = me(request);
      const channel = myChannel(user, (request.params as { url: string }).url);
      // The cut-off is kept per member, so the others keep their history and no message is
      // deleted.
      channel.historyFrom.set(user.userId, chat().tick());
      chat().emit(user.userId, 'channelChanged', channel.url);
      return channelView(user, channel);
    }),
  );

  // Events by long poll: what the member heard after `after`, at once when there is some,
  // else when something comes or the wait ends; after "now" the number to start from. Events
  // stay a while, so a member whose connection dropped hears on resuming what it missed.
  app.get(
    '/__standin/chat/events',
    handle(async (request, reply) => {
      const user = me(request);
      const params = readParams(request);
      // "now": where a listener starts, without what came before.
      if (text(params, 'after') === 'now') return { events: [], last: chat().lastSeq };
      const after = Math.max(Number(text(params, 'after')) || 0, 0);
      // Longer waits are cut to 25,000 ms, and a missing value gets that limit; a negative one
      // becomes 0 and is answered without waiting.
      const waitMs = Math.min(Math.max(Number(text(params, 'waitMs')) || EVENTS_WAIT_LIMIT_MS, 0), EVENTS_WAIT_LIMIT_MS);
      let found = chat().eventsFor(user.userId, after);
      if (found.events.length === 0 && waitMs > 0) {
        // A client that goes away ends its wait at once.
        await chat().waitFor(user.userId, waitMs, (wake) => reply.raw.once('close', wake));
        // The wait may have ended through an event, the time limit or a closed connection, so the
        // events are read again; an empty list is a normal answer.
        found = chat().eventsFor(user.userId, after);
      }
      // Views are made now and not when the event happened, so an old event shows the conversation
      // as it stands. A message no longer held becomes null.
      const events = found.events.map((event) => {
        const channel = chat().channel(event.channelUrl);
        const message = event.messageId ? chat().messages.find((m) => m.messageId === event.messageId) : undefined;
        return {
          seq: event.seq,
          type: event.type,
          channel: channel ? channelView(user, channel) : null,
          message: message ? messageView(user, message) : null,
        };
      });
      // Events of a conversation that is gone are dropped, yet `last` comes from the unfiltered
      // result, so dropping them does not hold back the number the client goes on from.
      return { events: events.filter((event) => event.channel), last: found.last };
    }),
  );

  // --- the administrator's work, asked for by the browser build ---

  app.post(
    '/__standin/chat/admin/users',
    handle((request) => {
      if (!request.member) return refuse(401, 'a signed-in member is required');
      const params = readParams(request);
      const userId = text(params, 'user_id');
      const member = state.members.get(userId);
      if (!member) return refuse(400, 'no such member');
      if (chat().users.has(userId)) return refuse(400, 'the chat user exists already');
      // The member's own devices, as the main server knows them; the browser hands in no token.
      const pushTokens = devicesOf(state, userId)
        .map((device) => device.toknNmbr)
        .filter(Boolean);
      const user = chat().addUser({
        userId,
        nickname: text(params, 'nickname'),
        profileUrl: text(params, 'profile_url'),
        metaData: record(params.metadata),
        pushTokens,
      });
      return {
        user_id: user.userId,
        nickname: user.nickname,
        profile_url: user.profileUrl,
        metadata: user.metaData,
        is_active: true,
        is_created: true,
      };
    }),
  );

  // A member's push token joins its chat user only when it is one of that member's devices.
  app.post<{ Params: { id: string } }>(
    '/__standin/chat/admin/users/:id/push',
    handle((request) => {
      if (!request.member) return refuse(401, 'a signed-in member is required');
      const { id } = request.params as { id: string };
      const user = chat().users.get(id);
      const token = text(readParams(request), 'gcm_reg_token');
      if (!user || !token) return refuse(400, 'a chat user and a token are required');
      if (!devicesOf(state, id).some((device) => device.toknNmbr === token)) return refuse(403, 'not a device of this member');
      if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
      return { token: [token], type: 'gcm', user: { user_id: id } };
    }),
  );

  app.put<{ Params: { id: string } }>(
    '/__standin/chat/admin/users/:id',
    handle((request) => {
      const { id } = request.params as { id: string };
      const user = chat().users.get(id);
      if (!user) return refuse(400, 'no such chat user');
      if (state.members.get(id)?.record.mebrSttsCode !== '50') return refuse(403, 'only a member who left is deactivated');
      const params = readParams(request);
      // Deactivation goes one way here: true or a missing field leaves the user as it is.
      if (params.is_active === false || params.is_active === 'false') user.isActive = false;
      return { user_id: id, is_active: user.isActive };
    }),
  );

  // --- the main server ---

  // Push relay of a sent message: only as the signed-in member, in a conversation it is in,
  // to the other member of that conversation.
  app.post('/user/push/sendMessage', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const sender = member.record.mebrMgmtNmbr;
    // This route answers in the main server's envelope, so it refuses with `refuseWith`; a
    // RelayRefusal would find no `handle` around it to translate it.
    if (text(params, 'senderId') !== sender) refuseWith(notAuthor());
    const channel = chat().channel(text(params, 'channelUrl'));
    if (!channel || !channel.memberIds.includes(sender)) refuseWith(notAuthor());
    const recipient = text(params, 'mebrMgmtNmbr');
    if (recipient === sender || !channel!.memberIds.includes(recipient)) {
      refuseWith(fail(400, 'The recipient is not in this conversation.', { messageLocaleCode: 'API.API_STC_02' }));
    }
    // Accepting is the whole effect: nothing is stored or sent on here.
    return ok(null);
  });

  // The push tokens of members, for their chat users; a member in a block with the asker
  // (either way) is left out.
  app.post('/user/push/deviceTokenList', async (request) => {
    const asker = requireMember(request).record.mebrMgmtNmbr;
    const wanted = list(readParams(request), 'mebrMgmtNmbrList');
    // A member with two devices gives two rows and one without a device gives none, so rows cannot
    // be matched to the request by position.
    const deviceList = wanted
      .filter((no) => !book.blocksMember(asker, no) && !book.blocksMember(no, asker))
      .flatMap((no) =>
        devicesOf(state, no).map((device) => ({
          mebrMgmtNmbr: no,
          dveDvnsCode: device.dveDvnsCode,
          toknNmbr: device.toknNmbr,
          toknNmbrApn: device.toknNmbrApn,
        })),
      );
    return ok({ deviceList });
  });

  // Long polls can stay open for up to 25 seconds and would hold up closing; waking them before
  // the server closes lets them answer and end.
  app.addHook('preClose', async () => chat().wakeAll());
});
