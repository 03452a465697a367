/*
 * Checks how a flat list of comments becomes top comments with their replies as children. Small
 * builders make the entries, and each tree is reduced to pairs of numbers so that the expected
 * values show only grouping and order.
 */
import type { BoardComt } from '@/app/model/Board';
import { buildComtTree } from './comtTree';

const top = (n: string, extra: Partial<BoardComt> = {}): BoardComt => ({ comtMgmtNmbr: n, comtLevl: 1, ...extra });
const reply = (n: string, of: string): BoardComt => ({ comtMgmtNmbr: n, comtLevl: 2, dfrcComtMgmtNmbr: of });

/**
 * Missing children count as an empty list here, so this cannot tell the two apart.
 */
const shape = (tree: BoardComt[]) => tree.map((t) => [t.comtMgmtNmbr, (t.children ?? []).map((c) => c.comtMgmtNmbr)]);

test.each<[string, BoardComt[], Array<[string, string[]]>]>([
  ['an empty list', [], []],
  ['a reply alone', [reply('2', '1')], []],
  [
    'replies under their top comment, both in list order',
    [top('1'), reply('3', '1'), top('2'), reply('4', '1')],
    [
      ['1', ['3', '4']],
      ['2', []],
    ],
  ],
  ['a reply whose top comment is missing stays out', [top('1'), reply('9', '8')], [['1', []]]],
  [
    'levels and numbers sent as texts and numbers',
    [top('15', { comtLevl: '1' }), { ...reply('16', '15'), comtLevl: '2' }],
    [['15', ['16']]],
  ],
  [
    'top comments are not sorted',
    [top('2'), top('10'), top('1')],
    [
      ['2', []],
      ['10', []],
      ['1', []],
    ],
  ],
])('%s', (_, flat, expected) => {
  expect(shape(buildComtTree(flat))).toEqual(expected);
});

test('a reply numbered as a number joins the top comment numbered as text', () => {
  // The cast puts a number where the type wants text. A Map treats 15 and '15' as different keys,
  // so the two meet only because both sides go through String first.
  const tree = buildComtTree([top('15'), { comtMgmtNmbr: '16', comtLevl: 2, dfrcComtMgmtNmbr: 15 as unknown as string }]);
  expect(shape(tree)).toEqual([['15', ['16']]]);
});

test('building the tree leaves the flat list as it was', () => {
  const flat = [top('1'), reply('2', '1')];
  buildComtTree(flat);
  // The children are set on a spread copy of each top comment, so the entry in the flat list gains
  // none.
  expect(flat[0].children).toBeUndefined();
});
