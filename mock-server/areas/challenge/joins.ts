/*
 * Takes members' entries into challenges, one POST route per participation type, and logs views of
 * ad pages. Each entry route first calls admit with its own type code, then checks its own input,
 * and stores through addEntry only when everything passed, so a refused request leaves no entry.
 * The entries land in the shared challenge state, which the detail, list and management routes
 * read back. Shared checks refuse by calling refuseWith, while a route's own checks return the
 * failure reply.
 */
import type { FastifyRequest } from 'fastify';

import { defineRoutes } from '../../core/area';
import { files, readParams, text } from '../../core/body';
import { refuseNonPictures } from '../../core/pictures';
import { fail, ok } from '../../core/envelope';
import { refuseRestricted, refuseWith, requireMember } from '../../core/guards';
import type { StoredMember } from '../../core/state';
import type { ChallengeState, StoredChallenge, StoredEntry } from './state';
import { FREE_TYPES, isClosedForEntries, requireChallenge } from './views';
import { followsSpace, hasJoinRequest, insideSpace } from '../space';

const notThisType = () => fail(400, 'This participation method is not supported.', { messageLocaleCode: 'QEST.QEST_STC_55' });

/** Longest comment entry the stand-in keeps. */
const COMMENT_LIMIT = 500;

/**
 * Everything the server checks before an entry, whatever the client showed: the endpoint
 * fits the type, the creator never enters, the server still takes entries (the refusal then
 * carries adClosed), the challenge is open, and a unit challenge takes one entry per member.
 */
function admit(
  challenges: ChallengeState,
  request: FastifyRequest,
  type: string,
): { member: StoredMember; challenge: StoredChallenge; params: Record<string, unknown> } {
  const member = requireMember(request);
  const params = readParams(request);
  const challenge = requireChallenge(challenges, text(params, 'qestMgmtNmbr'));
  const memberNo = member.record.mebrMgmtNmbr;
  // Nothing returns after refuseWith in these checks, so they rely on it to end the request; if it
  // came back, the next check would run and the entry could go through.
  if (challenge.record.ptcpDvsnCode !== type) refuseWith(notThisType());
  if (challenge.record.reguserid === memberNo) refuseWith(fail(400, 'You cannot take part in your own challenge.'));
  // Comes before the state check, so a challenge that is both closed for entries and no longer
  // open still gets the reply with adClosed.
  if (isClosedForEntries(challenges, challenge)) {
    refuseWith(fail(400, 'This challenge takes no more entries.', { response: { adClosed: '1' } }));
  }
  if (challenges.stateOf(challenge) !== 'Open') refuseWith(fail(400, 'This challenge is not open for entries.'));
  // Looks only at who entered, not at whether the answer was right: a member with a wrong quiz or
  // O/X answer gets no second try.
  if (!FREE_TYPES.has(type) && challenge.entries.some((e) => e.reguserid === memberNo)) {
    refuseWith(fail(400, 'You have already taken part in this challenge.'));
  }
  return { member, challenge, params };
}

function addEntry(challenges: ChallengeState, challenge: StoredChallenge, member: StoredMember, fields: Partial<StoredEntry>): StoredEntry {
  const record = member.record;
  // The given fields overwrite the new entry's own values; keys left out keep what newEntry set.
  const entry = Object.assign(challenges.newEntry(record.mebrMgmtNmbr, record.userId, record.mebrFileMgmtNmbr ?? ''), fields);
  // Entries stay in order of arrival. The detail routes depend on this: they reverse the list for
  // newest first and take a member's last entry as their answer.
  challenge.entries.push(entry);
  return entry;
}

const isWebAddress = (value: string) => {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};

export default defineRoutes((app, { state }) => {
  const challenges = state.areas.challenge;

  app.post('/user/quest/insertUserQoquestPctpImg', async (request) => {
    const { member, challenge, params } = admit(challenges, request, '00');
    refuseRestricted(member);
    const photos = files(params, 'ptcpFiles');
    if (photos.length === 0) return fail(400, 'Please register the photo.', { messageLocaleCode: 'QEST.QEST_STC_54' });
    const notPictures = refuseNonPictures(photos);
    if (notPictures) return notPictures;
    // The stand-in keeps no uploads: the entry shows a seeded picture.
    addEntry(challenges, challenge, member, { qestPtcpThnl: '900001' });
    return ok(null);
  });

  app.post('/user/quest/insertUserQoquestPctp', async (request) => {
    const { member, challenge, params } = admit(challenges, request, '10');
    const link = text(params, 'qestPtcpSnsUrl').trim();
    if (!isWebAddress(link)) return fail(400, 'Please enter the address of a post.');
    addEntry(challenges, challenge, member, {
      qestPtcpSnsUrl: link,
      qestPtcpThnl: text(params, 'qestPtcpThnl'),
      qestPtcpCott: text(params, 'qestPtcpCott').slice(0, COMMENT_LIMIT),
    });
    return ok(null);
  });

  app.post('/user/quest/insertUserQoquestComt', async (request) => {
    const { member, challenge, params } = admit(challenges, request, '20');
    const comment = text(params, 'comtCott').trim();
    if (comment === '') return fail(400, 'Please enter your comment.');
    // A longer comment is cut, not refused: of 600 characters the first 500 are kept.
    addEntry(challenges, challenge, member, { qestPtcpSbjt: comment.slice(0, COMMENT_LIMIT) });
    return ok(null);
  });

  /** response: whether the answer is right; only right answers use up places. */
  app.post('/user/quest/insertUserQoquestOx', async (request) => {
    const { member, challenge, params } = admit(challenges, request, '70');
    const answer = text(params, 'answer');
    if (answer !== 'O' && answer !== 'X') return fail(400, 'Please choose O or X.');
    const right = answer === challenge.answer;
    // Wrong answers are stored too, with right set to false, which is what lets admit find them on
    // a second attempt.
    addEntry(challenges, challenge, member, { choice: answer, right });
    return ok(right);
  });

  app.post('/user/quest/insertUserQoquestQuiz', async (request) => {
    const { member, challenge, params } = admit(challenges, request, '50');
    // Searches this challenge's own options only, so a number from another quiz is refused. In the
    // seeded quiz 5000005 the second option, 50000052, is the right one.
    const option = challenge.quizList.find((q) => q.qestQuizMgmtNmbr === text(params, 'qestQuizMgmtNmbr'));
    if (!option) return fail(400, 'Please choose an answer.');
    addEntry(challenges, challenge, member, { choice: option.qestQuizMgmtNmbr, right: option.selected });
    return ok(option.selected);
  });

  app.post('/user/quest/insertUserQoquestSurvey', async (request) => {
    const { member, challenge, params } = admit(challenges, request, '60');
    const option = challenge.surveyList.find((s) => s.qestSurveyMgmtNmbr === text(params, 'qestSurveyMgmtNmbr'));
    if (!option) return fail(400, 'Please choose an answer.');
    // Stores the option's number because the detail route counts entries by it to get each
    // option's ptcpCnt.
    addEntry(challenges, challenge, member, { choice: option.qestSurveyMgmtNmbr });
    return ok(null);
  });

  app.post('/user/quest/insertUserQoquestKemo', async (request) => {
    const { member, challenge } = admit(challenges, request, '80');
    // No fields to add: the entry's existence is the claim, and admit checks for it next time.
    addEntry(challenges, challenge, member, {});
    return ok(null);
  });

  /**
   * The reward of a watched ad: only for a member who follows the host, or whose join request
   * to the closed host space waits.
   */
  app.post('/user/quest/insertUserQoquestAd', async (request) => {
    const { member, challenge } = admit(challenges, request, '40');
    const memberNo = member.record.mebrMgmtNmbr;
    const host = challenge.record.velmMgmtNmbr;
    // With a member as host, the creator's number is looked up among those the member follows, and
    // a member with no follow set counts as not following. For a space, one of the three relations
    // is enough.
    const follows = challenges.isMemberHosted(challenge)
      ? (state.memberFollows.get(memberNo)?.has(challenge.record.reguserid) ?? false)
      : insideSpace(state, memberNo, host) || followsSpace(state, memberNo, host) || hasJoinRequest(state, memberNo, host);
    if (!follows) return fail(400, 'Please follow the host first.', { messageLocaleCode: 'QEST.QEST_STC_235' });
    addEntry(challenges, challenge, member, {});
    return ok(null);
  });

  /** A view of an ad's page; kept for the owner's statistics. */
  app.post('/user/quest/insertUserQoquestAdLog', async (request) => {
    const member = requireMember(request);
    const params = readParams(request);
    const challenge = requireChallenge(challenges, text(params, 'qestMgmtNmbr'));
    // Skips admit, so repeated views and views outside the open period are logged as well. The
    // owner's statistics count 15 seconds for each one: nine views give 135.
    challenge.adViews.push({ memberNo: member.record.mebrMgmtNmbr, sttDatetime: text(params, 'sttDatetime') });
    return ok(null);
  });
});
