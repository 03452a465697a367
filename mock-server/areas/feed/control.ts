import { defineRoutes } from '../../core/area';

/** What the feed's endpoints recorded, for tests. */
export default defineRoutes((app, { state }) => {
  // Reports of posts, comments and members received since the reset, oldest first.
  app.get('/__test/dec-reports', async () => state.areas.feed.data.decReports);
  // Curated posts reported as gone at their source, oldest first.
  app.get('/__test/origin-reports', async () => state.areas.feed.data.originReports);
});
