import { defineRoutes } from '../../core/area';

/** Test controls of the challenges: what the sponsors' pages were sent. */
export default defineRoutes((app, { state }) => {
  app.get('/__test/ad-page-visits', async () => ({ visits: state.areas.challenge.adPageVisits }));
});
