/*
 * Drives the filter sheet the way a member does, by pressing its buttons and options, and judges
 * it by the selection handed to onPressApply. The first group covers single-choice options:
 * defaults, closing, reset and values pushed by the owner. The second covers a range with two
 * thumbs, moved by key events while Platform.OS reads "web". The sheet starts closed, so a test
 * opens it before touching anything inside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { FilterOptionModal, type FilterOptionGroup } from './FilterOptionModal';
import type { FilterSelection } from './SegmentedFilterOption';

const groups: FilterOptionGroup[] = [
  {
    title: 'Sort',
    code: 'orderType',
    type: 'single',
    items: [
      { name: 'Latest', value: 'R' },
      { name: 'Popularity', value: 'P' },
    ],
  },
  {
    title: 'Author',
    code: 'regType',
    type: 'single',
    items: [
      { name: 'All', value: '' },
      { name: 'Mine', value: 'M' },
    ],
  },
];
/**
 * The empty value is a real choice, "All", and the tests expect it to be handed over as '' and not
 * left out.
 */
const defaults = [
  { code: 'orderType', value: 'R' },
  { code: 'regType', value: '' },
];

function Owner({ onApply, trigger }: { onApply: (s: FilterSelection) => void; trigger?: FilterSelection }) {
  return <FilterOptionModal defaultSelected={defaults} filterOptionList={groups} onPressApply={onApply} changeTrigger={trigger} />;
}

const open = () => fireEvent.press(screen.getByTestId('filter_option.open'));
const apply = () => fireEvent.press(screen.getByTestId('filter_option.apply'));
const pick = (name: string) => fireEvent.press(screen.getByText(name));

describe('the filter sheet', () => {
  // Each row gives a name, the steps between opening and applying, and the selection expected at
  // the end.
  test.each<[string, () => void, FilterSelection]>([
    ['applied untouched, it hands over every default', () => {}, { orderType: 'R', regType: '' }],
    [
      'a choice closed with the backdrop stays for the next opening',
      () => {
        pick('Popularity');
        fireEvent.press(screen.getByTestId('filter_option.backdrop'));
        // The backdrop closed the sheet, so it is opened again for the shared apply press that
        // follows.
        open();
      },
      { orderType: 'P', regType: '' },
    ],
    [
      'reset brings the defaults back without applying',
      () => {
        pick('Popularity');
        pick('Mine');
        fireEvent.press(screen.getByTestId('filter_option.reset'));
      },
      { orderType: 'R', regType: '' },
    ],
  ])('%s', (_name, steps, handed) => {
    const onApply = jest.fn();
    render(<Owner onApply={onApply} />);
    open();
    steps();
    // Checked before the apply press, so a backdrop or reset that applied by itself would fail
    // here.
    expect(onApply).not.toHaveBeenCalled();
    apply();
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenCalledWith(handed);
  });

  test('values the owner pushes replace the held ones', () => {
    const onApply = jest.fn();
    // Pushing replaces this placeholder with its state setter when it renders, which lets the test
    // change the owner's state from outside.
    let push: (s: FilterSelection) => void = () => {};
    function Pushing() {
      const [trigger, setTrigger] = useState<FilterSelection>({ orderType: 'R' });
      push = setTrigger;
      return <Owner onApply={onApply} trigger={trigger} />;
    }
    render(<Pushing />);
    // The push happens while the sheet is closed and names only orderType; regType is still
    // expected at its default in the result.
    act(() => push({ orderType: 'P' }));
    open();
    apply();
    expect(onApply).toHaveBeenCalledWith({ orderType: 'P', regType: '' });
  });
});

describe('a range group', () => {
  // A range has no code of its own: its low and high ends are handed over under two separate keys.
  const range: FilterOptionGroup = {
    title: 'Reward',
    type: 'range',
    minCode: 'rewdCoinCuntFrom',
    maxCode: 'rewdCoinCuntTo',
    range: { min: 1000, max: 10000 },
    unit: 'KEMO',
    rangeStep: 1000,
  };
  // The low end differs from the group's minimum (4000 against 1000), so a sheet that ignored the
  // preset would show.
  const preset = [{ minCode: 'rewdCoinCuntFrom', maxCode: 'rewdCoinCuntTo', range: { min: 4000, max: 10000 } }];
  const label = () => screen.getByTestId('filter.rewdCoinCuntFrom.label');
  const thumb = (which: 'low' | 'high') => screen.getByTestId(`filter.rewdCoinCuntFrom.slider.${which}`);
  // The event is made by hand, so it carries its own preventDefault that does nothing.
  const key = (which: 'low' | 'high', name: string) =>
    act(() => fireEvent(thumb(which), 'keyDown', { nativeEvent: { key: name }, preventDefault: () => {} }));

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('starts at its preset low and high, not at the bounds, and hands them over as numbers', () => {
    const onApply = jest.fn();
    render(<FilterOptionModal defaultSelected={preset} filterOptionList={[range]} onPressApply={onApply} />);
    open();
    expect(label()).toHaveTextContent('4,000 KEMO ~ 10,000 KEMO');
    expect(thumb('low').props['aria-valuenow']).toBe(4000);
    apply();
    expect(onApply).toHaveBeenCalledWith({ rewdCoinCuntFrom: 4000, rewdCoinCuntTo: 10000 });
  });

  test('a move by the member sets both keys, within the bounds and never crossing; reset returns the preset', () => {
    const onApply = jest.fn();
    render(<FilterOptionModal defaultSelected={preset} filterOptionList={[range]} onPressApply={onApply} />);
    open();
    // The high thumb already stands at the 10,000 bound, so this press must change nothing; the
    // next one takes the low thumb from 4,000 to 3,000.
    key('high', 'ArrowRight');
    key('low', 'ArrowLeft');
    expect(label()).toHaveTextContent('3,000 KEMO ~ 10,000 KEMO');
    // Seven steps bring the high thumb from 10,000 to 3,000, where the low one stands; the other
    // five must not push it past.
    for (let i = 0; i < 12; i++) key('high', 'ArrowLeft');
    expect(label()).toHaveTextContent('3,000 KEMO ~ 3,000 KEMO');
    fireEvent.press(screen.getByTestId('filter_option.reset'));
    expect(label()).toHaveTextContent('4,000 KEMO ~ 10,000 KEMO');
    // One step down from the restored 4,000 gives 3,000, and the high end is 10,000 again, which
    // proves reset changed the held values and not just the label.
    key('low', 'ArrowDown');
    apply();
    expect(onApply).toHaveBeenCalledWith({ rewdCoinCuntFrom: 3000, rewdCoinCuntTo: 10000 });
  });
});
