import type { FontAwesomeName } from '@/ui/kit/FontAwesomeGlyphs';
import { ChallengeType } from '../CreateChallengeStore';

/** The creatable types in carousel order, with their button title and icon. */
export const TYPE_BUTTONS: Array<{ type: ChallengeType; title: string; icon: FontAwesomeName; id: string }> = [
  { type: ChallengeType.FREE, title: 'QEST.QEST_WORD_156', icon: 'comment-dots', id: 'free' },
  { type: ChallengeType.OX, title: 'QEST.QEST_WORD_157', icon: 'check-circle', id: 'ox' },
  { type: ChallengeType.KEMO, title: 'QEST.QEST_WORD_158', icon: 'coins', id: 'kemo' },
  { type: ChallengeType.QUIZ, title: 'QEST.QEST_WORD_159', icon: 'question-circle', id: 'quiz' },
  { type: ChallengeType.SURVEY, title: 'QEST.QEST_WORD_160', icon: 'poll', id: 'survey' },
];
