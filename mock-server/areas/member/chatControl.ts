import { defineRoutes } from '../../core/area';

/** What the chat relay holds, for tests. */
export default defineRoutes((app, { state }) => {
  app.get('/__test/chat', async () => {
    const chat = state.areas.member.chat;
    return { users: [...chat.users.values()], channels: chat.channels, messages: chat.messages };
  });
});
