/*
 * Answers the request that creates a challenge, turning a form into a stored record in one pass.
 * The fields are checked one after another, and the first broken rule ends the request with a 400
 * and its message. The cost then follows one of two paths: free types pay the total that was sent,
 * while unit types pay price times places plus a fee. Payment and storing come after the last
 * check, so a refused request leaves the wallet and the challenge list as they were.
 */
import BigNumber from 'bignumber.js';

import { defineRoutes } from '../../core/area';
import { files, list, readParams, text } from '../../core/body';
import { refuseNonPictures } from '../../core/pictures';
import { fail, ok } from '../../core/envelope';
import { refuseRestricted, requireMember } from '../../core/guards';
import { spaceRecord } from '../space';
import { payChallengeReward, tokensToUnits, walletBalance } from '../wallet';
import { HUMAN, utcText } from './seed';
import type { StoredChallenge } from './state';
import { AD_TYPE, FREE_TYPES } from './views';

const MIN_REWARD = new BigNumber(500);
const CREATABLE = new Set(['00', '10', '20', '40', '50', '60', '70', '80']);
const DAY = 24 * 60 * 60 * 1000;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/**
 * Accepts the names numbered 01 to 18. The last two digits are used again below to pick the
 * thumbnail.
 */
const DEFAULT_IMAGE = /^1%img_default(0[1-9]|1[0-8])$/;
/**
 * Allows no sign, no exponent and at most two decimals, so text that passes always makes a finite
 * number of zero or more. Zero itself passes and has to be refused by the caller.
 */
const AMOUNT = /^\d{1,20}(\.\d{1,2})?$/;
const WHOLE = /^\d{1,12}$/;

const refused = (message: string) => fail(400, message);

const amount = (value: string): BigNumber | null => (AMOUNT.test(value) ? new BigNumber(value) : null);

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Reads the text as UTC down to the minute. Returns null for a wrong shape, and also for a right
 * shape with impossible parts such as month 13, where `Date.parse` gives NaN.
 */
function instantOf(value: string): number | null {
  if (!DATE_TEXT.test(value)) return null;
  const instant = Date.parse(`${value.replace(' ', 'T')}:00Z`);
  return Number.isFinite(instant) ? instant : null;
}

/**
 * Creates a challenge and pays its reward from the member's wallet. Every rule the app checks
 * before sending is checked again here, and the cost of a unit challenge is worked out anew
 * from its unit price and places, so a changed total cannot buy more places than it pays for.
 */
export default defineRoutes((app, { state }) => {
  const challenges = state.areas.challenge;

  app.post('/user/quest/insertQoquest', async (request, reply) => {
    const member = requireMember(request);
    refuseRestricted(member);
    const memberNo = member.record.mebrMgmtNmbr;
    const params = readParams(request);
    const code = text(params, 'ptcpDvsnCode');
    if (!CREATABLE.has(code)) return refused('This participation type cannot be created.');

    const velmMgmtNmbr = text(params, 'velmMgmtNmbr');
    // An empty space number means the member creates the challenge in their own name. Otherwise
    // the member must be the space's manager, and an unknown space gets the same refusal.
    if (velmMgmtNmbr !== '') {
      const space = spaceRecord(state, velmMgmtNmbr);
      if (!space || space.mngrMebrMgmtNmbr !== memberNo) return refused('Only a manager of the space can create its challenges.');
    }

    const subject = text(params, 'qestSbjt');
    if (subject === '') return refused('Please enter the subject.');
    const photos = files(params, 'qestFiles');
    const defaultImage = text(params, 'defaultImage');
    if (photos.length === 0 && !DEFAULT_IMAGE.test(defaultImage)) return refused('Please register the image.');
    const notPictures = refuseNonPictures(photos);
    if (notPictures) return notPictures;

    const start = instantOf(text(params, 'qestSttDate'));
    if (start === null) return refused('The start date is not valid.');
    // An ad runs 7 days from its start, and an end date sent with it is ignored. Other types must
    // send an end later than the start.
    let end = start + 7 * DAY;
    if (code !== AD_TYPE) {
      const sentEnd = instantOf(text(params, 'qestEndDate'));
      if (sentEnd === null || sentEnd <= start) return refused('The end date is not valid.');
      end = sentEnd;
    }

    const free = FREE_TYPES.has(code);
    let cost: BigNumber;
    let unitPrice = new BigNumber(0);
    let unitMaxCnt = 0;
    let fee = new BigNumber(0);
    if (free) {
      const total = amount(text(params, 'rewdCoinCunt'));
      if (!total || total.lt(MIN_REWARD)) return refused('The total reward must be at least 500 KEMO.');
      cost = total;
    } else {
      const price = amount(text(params, 'unitPrice'));
      const places = text(params, 'unitMaxCnt');
      if (!price || price.isZero()) return refused('Please enter the unit price.');
      if (!WHOLE.test(places) || Number(places) < 1) return refused('A unit challenge needs at least one place.');
      unitPrice = price;
      unitMaxCnt = Number(places);
      const paid = price.times(unitMaxCnt);
      // The cost is the paid places plus 20 percent: 83 places at 10 make 830, so the cost is 996
      // and the fee 166. Rounding down to two decimals can swallow the fee: one place at 0.01
      // gives 0.012, which becomes 0.01 with a fee of 0.
      cost = paid.times(12).div(10).decimalPlaces(2, BigNumber.ROUND_DOWN);
      fee = cost.minus(paid);
    }

    let options: string[] = [];
    if (code === '50' || code === '60') {
      options = list(params, code === '50' ? 'questionArr' : 'answerList');
      if (options.length < 2 || options.length > 5) return refused('Please enter 2 to 5 options.');
      if (options.some((o) => o.trim() === '') || new Set(options).size !== options.length) return refused('The options must differ.');
    }
    // The position counts from 1. A missing field reads as 0 and so fails the quiz check below,
    // while other types ignore the value.
    const answerNum = Number(text(params, 'answerNum'));
    if (code === '50' && !(Number.isInteger(answerNum) && answerNum >= 1 && answerNum <= options.length)) {
      return refused('Please choose the right answer among the options.');
    }
    const answer = text(params, 'answer') === 'X' ? 'X' : 'O';
    const adUrl = text(params, 'adUrl');
    if (code === AD_TYPE && !isWebAddress(adUrl)) return refused('Please enter the address of the ad.');

    // A member without a wallet has an undefined balance and is refused like one with too little.
    // `toFixed` writes the cost without an exponent, whatever its size.
    const balance = walletBalance(state, memberNo);
    const units = tokensToUnits(cost.toFixed());
    if (balance === undefined || units > balance) return refused('The reward is more than the balance of the wallet.');

    // The number is drawn before the payment because the payment carries it as `questId`. Nothing
    // is awaited from the balance check to the storing, so no other request can run in between and
    // spend the same balance.
    const qestMgmtNmbr = challenges.newChallengeNumber();
    const host = velmMgmtNmbr === '' ? HUMAN : velmMgmtNmbr;
    const velmName = velmMgmtNmbr === '' ? '' : String(spaceRecord(state, velmMgmtNmbr)?.velmName ?? '');
    payChallengeReward(state, {
      memberNo,
      units,
      createdAt: utcText(challenges.now()),
      velmName,
      spaceId: velmMgmtNmbr,
      questId: qestMgmtNmbr,
    });

    const stored: StoredChallenge = {
      record: {
        qestMgmtNmbr,
        velmMgmtNmbr: host,
        reguserid: memberNo,
        qestSbjt: subject,
        qestCott: text(params, 'qestCott'),
        thnlFileNmbr: photos.length > 0 || Number(defaultImage.slice(-2)) % 2 === 1 ? '900001' : '900002',
        ptcpDvsnCode: code,
        ptcpOpDvsn: free && text(params, 'ptcpOpDvsn') === '20' ? '20' : '10',
        rewdTgetCode: '20',
        wnerSletMthdCode: free ? '20' : '40',
        rewdCoinCunt: cost.toFixed(),
        unitPrice: unitPrice.toFixed(),
        unitMaxCnt,
        adFee: fee.toFixed(),
        adUrl: code === AD_TYPE ? adUrl : '',
        adClosed: '',
        createTrstIdStatus: 'SUCCESS',
        qestSttDate: utcText(start),
        qestEndDate: utcText(end),
        wnerAnucDate: utcText(code === AD_TYPE ? end : end + 3 * DAY),
        regdatetime: utcText(challenges.now()),
      },
      answer: code === '70' ? answer : '',
      quizList:
        code === '50'
          ? options.map((title, i) => ({ qestQuizMgmtNmbr: `${qestMgmtNmbr}${i + 1}`, title, selected: i + 1 === answerNum }))
          : [],
      surveyList: code === '60' ? options.map((title, i) => ({ qestSurveyMgmtNmbr: `${qestMgmtNmbr}${i + 1}`, title })) : [],
      // The stand-in keeps no uploads: each photo shows as one of the seeded pictures.
      fileList: (photos.length > 0 ? photos : [null]).map((_, i) => {
        // Pictures alternate by position: the first photo gets 900001, the second 900002, the
        // third 900001 again. Without photos the list still holds one picture.
        const number = i % 2 === 0 ? '900001' : '900002';
        return { fileMgmtNmbr: number, cngeFileName: `${number}.png` };
      }),
      entries: [],
      ranks: [],
      deleted: false,
      adViews: [],
    };
    challenges.challenges.set(qestMgmtNmbr, stored);
    // By now the reward is paid and the challenge stored, so the client sees a dropped connection
    // although the creation succeeded. The flag is cleared first, so one creation alone is
    // affected. `hijack` keeps Fastify from sending a reply of its own on the destroyed socket.
    if (challenges.loseNextCreationAnswer) {
      challenges.loseNextCreationAnswer = false;
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return ok({ qestMgmtNmbr });
  });
});
