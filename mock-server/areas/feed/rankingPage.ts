/*
 * Builds an HTML ranking of post authors from the feed's current posts on every request, so a new
 * vote, like or removal shows on the next load. Scores are added up per author number, sorted, and
 * turned into list items inside one page string.
 */
import { defineRoutes } from '../../core/area';

/**
 * Numeric references keep a user id from being read as markup: `<` becomes `&#60;`.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const TITLES: Record<string, string> = { KR: '활동 랭킹', US: 'Activity ranking', ID: 'Peringkat aktivitas' };

/**
 * The activity ranking of the maker's web host: members by the votes and likes their posts
 * received. The page only shows; it posts nothing to the app.
 */
export default defineRoutes((app, { state }) => {
  app.get<{ Params: { memberNo: string }; Querystring: { langCode?: string } }>('/ranking/atvt/:memberNo', async (request, reply) => {
    const totals = new Map<string, number>();
    for (const post of state.areas.feed.data.posts.values()) {
      if (post.removed) continue;
      // Seeded counts plus the members held in the sets: 7 + 0 + 4 + 1 gives 12.
      const score = post.baseRecCnt + post.voters.size + post.baseLikeCnt + post.likers.size;
      totals.set(post.mebrMgmtNmbr, (totals.get(post.mebrMgmtNmbr) ?? 0) + score);
    }
    const viewer = request.params.memberNo;
    // The sort is stable, so authors with equal scores keep the order their first post was met in,
    // yet get different rank numbers.
    const rows = [...totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([memberNo, score], index) => {
        const userId = state.members.get(memberNo)?.record.userId ?? memberNo;
        const mine = memberNo === viewer ? ' class="mine"' : '';
        return `<li${mine}><b>${index + 1}</b> ${escape(String(userId))} <span>${score}</span></li>`;
      })
      .join('');
    const title = TITLES[request.query.langCode ?? ''] ?? TITLES.US;
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px}h1{font-size:18px}ol{list-style:none;padding:0}li{padding:10px 0;border-bottom:1px solid #eee}li span{float:right;color:#666}li.mine{font-weight:bold}</style>
</head><body><h1>${title}</h1><ol>${rows}</ol></body></html>`;
  });
});
