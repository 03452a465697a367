import { defineRoutes } from '../../core/area';
import { readParams, text } from '../../core/body';

/** What the chat relay holds, and what other members do in it, for tests. */
export default defineRoutes((app, { state }) => {
  const chat = () => state.areas.member.chat;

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
    channel.readAt.set(senderId, sent.createdAt);
    return { messageId: sent.messageId };
  });

  // A member leaves a conversation: {channelUrl, userId}.
  app.post('/__test/chat-leave', async (request, reply) => {
    const params = readParams(request);
    const channel = chat().channel(text(params, 'channelUrl'));
    if (!channel) return reply.code(400).send({ error: 'no such conversation' });
    channel.memberIds = channel.memberIds.filter((id) => id !== text(params, 'userId'));
    return { memberIds: channel.memberIds };
  });
});
