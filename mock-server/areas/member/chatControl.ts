/*
 * Lets tests look into the chat relay and act in it on behalf of other members. The routes share
 * the one relay in the member area's state, so what one writes shows in the next dump. Unknown
 * conversations and bad sizes are answered with 400 before anything changes. Messages go through
 * the relay's own methods, which number them and raise events, and the read marks are set here
 * afterwards.
 */
import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';

/** What the chat relay holds, and what other members do in it, for tests. */
export default defineRoutes((app, { state }) => {
  const chat = () => state.areas.member.chat;

  // JSON would turn a Set or Map into an empty object, so blocks are spread into arrays and the
  // per-member times into plain objects.
  app.get('/__test/chat', async () => ({
    users: [...chat().users.values()].map((user) => ({ ...user, blocked: [...user.blocked] })),
    channels: chat().channels.map((channel) => ({
      ...channel,
      readAt: Object.fromEntries(channel.readAt),
      historyFrom: Object.fromEntries(channel.historyFrom),
    })),
    messages: chat().messages,
  }));

  // Another member writes in a conversation it is in: {channelUrl, senderId, message, data?}.
  app.post('/__test/chat-message', async (request, reply) => {
    const params = readParams(request);
    const channel = chat().channel(text(params, 'channelUrl'));
    const senderId = text(params, 'senderId');
    if (!channel || !channel.memberIds.includes(senderId)) return reply.code(400).send({ error: 'the sender is not in this conversation' });
    const sent = chat().addMessage(channel, { kind: 'user', message: text(params, 'message'), data: text(params, 'data'), senderId });
    // This also marks everything earlier as read for the sender. No await separates it from
    // addMessage, so a waiter woken by the message resumes only once the mark is set.
    channel.readAt.set(senderId, sent.createdAt);
    return { messageId: sent.messageId };
  });

  // A member leaves a conversation: {channelUrl, userId}.
  app.post('/__test/chat-leave', async (request, reply) => {
    const params = readParams(request);
    const channel = chat().channel(text(params, 'channelUrl'));
    if (!channel) return reply.code(400).send({ error: 'no such conversation' });
    // An id that is not a member leaves the list as it was. Later messages raise events only for
    // the ids still listed.
    channel.memberIds = channel.memberIds.filter((id) => id !== text(params, 'userId'));
    return { memberIds: channel.memberIds };
  });

  // Grows a member's conversations for the benchmarks: {userId, conversations, messages}: that
  // many more conversations of one message each, and one (`standin_bench_long`) of `messages`.
  app.post('/__test/chat-grow', async (request, reply) => {
    const params = readParams(request);
    const owner = text(params, 'userId');
    const conversations = Number(text(params, 'conversations')) || 0;
    const messages = Number(text(params, 'messages')) || 0;
    // Missing or non-numeric sizes are 0 by now. The cap is on the sum: 60000 and 40000 pass, one
    // more is refused.
    if (!chat().users.has(owner) || conversations < 0 || messages < 0 || conversations + messages > 100_000) {
      return reply.code(400).send({ error: 'a chat user and sizes up to 100000 are required' });
    }
    const start = Date.now() - 30 * 24 * 3600_000;
    const partner = (n: number) =>
      chat().users.get(String(1_200_000 + n)) ?? chat().addUser({ userId: String(1_200_000 + n), nickname: `bench_${n}` });
    for (let i = 0; i < conversations; i++) {
      // The relay holds one distinct conversation per pair, so each needs its own partner; number
      // 0 is left for the long one.
      const other = partner(i + 1);
      const channel = chat().createChannel(`${owner}_${other.userId}`, [owner, other.userId], true, `standin_bench_${i + 1}`);
      const sent = chat().addMessage(
        channel,
        { kind: 'user', message: `Hello ${i + 1}`, data: '', senderId: other.userId },
        start + i * 60_000,
      );
      channel.readAt.set(owner, sent.createdAt);
    }
    if (messages > 0) {
      const other = partner(0);
      const channel = chat().createChannel(`${owner}_${other.userId}`, [owner, other.userId], true, 'standin_bench_long');
      for (let i = 0; i < messages; i++) {
        // The sender changes every three messages: 0 to 2 are the partner's, 3 to 5 the owner's.
        const senderId = Math.floor(i / 3) % 2 === 0 ? other.userId : owner;
        const sent = chat().addMessage(channel, { kind: 'user', message: `Message ${i + 1}`, data: '', senderId }, start + i * 20 * 60_000);
        channel.readAt.set(owner, sent.createdAt);
      }
    }
    // What was made is no news to anybody listening.
    chat().events = chat().events.filter((event) => !event.channelUrl.startsWith('standin_bench_'));
    return { conversations, messages };
  });
});
