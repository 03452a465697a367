import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { withStandIn } from '../../../jest/standIn';

import type { SpaceCategory } from '../services/SpaceService';
import { CategoryGrid, type CategoryGridProps } from './CategoryGrid';

const standIn = withStandIn();

const cell = (no: string) => screen.getByTestId(`category_grid.cell.${no}`);
/**
 * The selected state can surface under either prop, so both are looked at.
 */
const isSelected = (element: ReturnType<typeof cell>) =>
  element.props.accessibilityState?.selected === true || element.props['aria-selected'] === true;
/**
 * Gives the ids in grid order, not in the order of tapping; "category_grid.cell.3" yields "3".
 */
const selectedCells = () =>
  screen
    .queryAllByTestId(/^category_grid\.cell\./)
    .filter(isSelected)
    .map((c) => c.props.testID.split('.').pop());

/** Draws the grid at a phone's width and waits for the categories. */
async function drawGrid(props: Partial<CategoryGridProps>) {
  // The returned array goes on filling as cells are pressed, so a test takes it first and compares
  // it after the presses.
  const taps: Array<[string, string[]]> = [];
  const onPress = (category: SpaceCategory, selection: SpaceCategory[]) =>
    taps.push([category.velmCtgrMgmtNmbr, selection.map((c) => c.velmCtgrMgmtNmbr)]);
  render(<CategoryGrid onPress={onPress} {...props} />);
  // The test renderer does no layout. Without this event the grid's width stays 0 and no cell is
  // drawn.
  fireEvent(screen.getByTestId('category_grid'), 'layout', { nativeEvent: { layout: { width: 346, height: 0, x: 0, y: 0 } } });
  await waitFor(() => expect(screen.getAllByTestId(/^category_grid\.cell\./)).toHaveLength(10));
  return taps;
}

beforeEach(async () => {
  await standIn.signIn('demo');
});

test('the grid asks for the categories once, with their counts when told to, and names each by its message key', async () => {
  await drawGrid({ includeSpaceCnt: true, keepSelect: false });

  expect(standIn.requests('/user/velm/ctgrList').map((r) => r.fields)).toEqual([{ includeSpaceCnt: 'true' }]);
  expect(screen.getByText(translate('CTGR.CTGR_WORD_01'))).toBeTruthy();
  expect(screen.getByTestId('category_grid.count.1')).toHaveTextContent('32');
});

// Each row holds the name, the props, the cells pressed in turn, the expected reports and the
// cells selected at the end.
test.each([
  [
    'keepSelect off: the tap reports the one category and nothing stays selected',
    { keepSelect: false },
    ['2', '3'],
    [
      ['2', ['2']],
      ['3', ['3']],
    ],
    [],
  ],
  [
    'selectSingle: a tap replaces the selection',
    { selectSingle: true, initSelected: [{ velmCtgrMgmtNmbr: '1' }] },
    ['2'],
    [['2', ['2']]],
    ['2'],
  ],
  [
    'several: a second tap takes a category out, a third puts it back at the end',
    { initSelected: [{ velmCtgrMgmtNmbr: '1' }] },
    ['2', '1', '1'],
    [
      ['2', ['1', '2']],
      ['1', ['2']],
      ['1', ['2', '1']],
    ],
    ['1', '2'],
  ],
])('%s', async (_name, props, presses, reported, selected) => {
  const taps = await drawGrid(props);
  for (const no of presses) fireEvent.press(cell(no));
  expect(taps).toEqual(reported);
  // In the last row the final report is 2, 1, the order of selection, while the cells read 1, 2,
  // their order in the grid.
  expect(selectedCells()).toEqual(selected);
});

test('initSelected shows its categories selected once they arrive; unknown ones are dropped', async () => {
  await drawGrid({ initSelected: [{ velmCtgrMgmtNmbr: '3' }, { velmCtgrMgmtNmbr: '99' }] });
  expect(selectedCells()).toEqual(['3']);
});

test('a full grid leaves only the selected cells to tap and hides the counts of the others', async () => {
  const taps = await drawGrid({ includeSpaceCnt: true, selectMax: 2, initSelected: [{ velmCtgrMgmtNmbr: '1' }] });
  // Category 1 is already selected, so this tap reaches the maximum of 2.
  fireEvent.press(cell('2'));

  // The cell is disabled by now, so this press must leave no entry in taps.
  fireEvent.press(cell('3'));
  expect(cell('3')).toBeDisabled();
  expect(screen.queryByTestId('category_grid.count.3')).toBeNull();
  expect(screen.getByTestId('category_grid.count.1')).toBeTruthy();

  // A selected cell can still be tapped in a full grid. Taking 1 out leaves one of two, which
  // enables cell 3 again.
  fireEvent.press(cell('1'));
  expect(taps).toEqual([
    ['2', ['1', '2']],
    ['1', ['2']],
  ]);
  expect(cell('3')).not.toBeDisabled();
});

test('a refused answer leaves the grid empty', async () => {
  await standIn.control('next-answer', { path: '/user/velm/ctgrList', code: 500, body: { message: 'No' } });
  render(<CategoryGrid onPress={() => undefined} />);
  // The width is sent here too, so that the missing cells come from the refusal and not from an
  // unmeasured grid.
  fireEvent(screen.getByTestId('category_grid'), 'layout', { nativeEvent: { layout: { width: 346, height: 0, x: 0, y: 0 } } });
  await waitFor(() => expect(standIn.requests('/user/velm/ctgrList')).toHaveLength(1));
  expect(screen.queryAllByTestId(/^category_grid\.cell\./)).toEqual([]);
});
