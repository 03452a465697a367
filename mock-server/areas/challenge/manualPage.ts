import { defineRoutes } from '../../core/area';

/** How to post a link to an outside platform, opened from the link entry of a challenge. */
const STEPS = [
  'Post your entry on Facebook, YouTube, Instagram, TikTok, LinkedIn or a Naver blog or post.',
  'Copy the link of the post with the share button of that platform.',
  'Come back to Velmora: the link field takes the copied link when you tap it.',
];

export default defineRoutes((app) => {
  app.get('/common/manual/upload', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>How to upload</title></head><body><h1>How to upload</h1><ol>' +
          STEPS.map((step) => `<li>${step}</li>`).join('') +
          '</ol></body></html>',
      ),
  );
});
