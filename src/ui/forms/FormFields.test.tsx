import { createRef } from 'react';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { glyph } from '@/ui/dev/testing/glyph';
import { flatStyle as flat } from '@/ui/dev/testing/style';

import { FormInput } from './FormInput';
import { FormSearchInput } from './FormSearchInput';
import { FormTextarea } from './FormTextarea';

describe('FormInput', () => {
  test('an empty error message draws no error line and keeps the normal border', async () => {
    await renderAsync(<FormInput errorMessage="" placeholder="id" />);
    expect(screen.queryByText(/^\* /)).toBeNull();
    expect(flat(screen.getByTestId('form_input.box')).borderColor).toBe(Colors.formInput);
  });

  test('an error message draws "* " and the text in red, a red border and the error icon', async () => {
    await renderAsync(<FormInput errorMessage="Too short" placeholder="id" />);
    expect(flat(screen.getByText('* Too short')).color).toBe('#CE2A2A');
    expect(flat(screen.getByTestId('form_input.box')).borderColor).toBe('#CE2A2A');
    expect(screen.getByText(glyph('exclamation-circle'))).toBeTruthy();
  });

  test('secureTextEntry hides the text at first behind a struck eye; the eye shows it and opens, and hides it again', async () => {
    await renderAsync(<FormInput secureTextEntry placeholder="password" />);
    expect(screen.getByPlaceholderText('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('form_input.eye_closed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('form_input.eye'));
    expect(screen.getByPlaceholderText('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('form_input.eye_open')).toBeTruthy();
    expect(screen.queryByTestId('form_input.eye_closed')).toBeNull();

    fireEvent.press(screen.getByTestId('form_input.eye'));
    expect(screen.getByPlaceholderText('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('form_input.eye_closed')).toBeTruthy();
  });

  test('the clear button shows only on an editable field and calls its handler', async () => {
    const clear = jest.fn();
    const { rerenderAsync } = await renderAsync(<FormInput onClickClearBtn={clear} />);
    fireEvent.press(screen.getByTestId('form_input.clear'));
    expect(clear).toHaveBeenCalledTimes(1);

    await rerenderAsync(<FormInput onClickClearBtn={clear} editable={false} />);
    expect(screen.queryByTestId('form_input.clear')).toBeNull();
    expect(flat(screen.getByTestId('form_input.box')).backgroundColor).toBe(Colors.grey2);
  });

  test('a caller style cannot change the typed text colour or size; the dark field has its own', async () => {
    const { rerenderAsync } = await renderAsync(<FormInput placeholder="p" style={{ color: 'red', fontSize: 30, marginLeft: 4 }} />);
    expect(flat(screen.getByPlaceholderText('p'))).toMatchObject({ color: Colors.formInputText, fontSize: 13, marginLeft: 4 });

    await rerenderAsync(<FormInput placeholder="p" isDarkTheme />);
    expect(flat(screen.getByPlaceholderText('p'))).toMatchObject({ color: '#FFF', fontSize: 15 });
    expect(flat(screen.getByTestId('form_input.box'))).toMatchObject({ backgroundColor: '#151924', borderWidth: 0 });
  });
});

describe('FormTextarea', () => {
  test.each([
    ['ab\ncd', '4 / 100'],
    ['', '0 / 100'],
    [undefined, '0 / 100'],
    ['가나다\n\n라', '4 / 100'],
  ])('the counter of %j reads %s', async (value, counter) => {
    await renderAsync(<FormTextarea value={value} maxByteLength={100} />);
    expect(screen.getByTestId('form_textarea.counter')).toHaveTextContent(counter);
  });

  test('without a maximum there is no counter; six lines make the box at least 180 high', async () => {
    await renderAsync(<FormTextarea value="x" numberOfLines={6} />);
    expect(screen.queryByTestId('form_textarea.counter')).toBeNull();
    expect(flat(screen.getByTestId('form_textarea.box')).minHeight).toBe(180);
  });

  test('without the chip handlers there is no chip bar and the member picker is never mounted', async () => {
    await renderAsync(<FormTextarea value="" />);
    expect(screen.queryByTestId('form_textarea.hashtag_chip')).toBeNull();
    expect(screen.queryByTestId('form_textarea.member_chip')).toBeNull();
    expect(screen.queryByTestId('member_picker')).toBeNull();
  });

  test('the hashtag chip calls its handler and then focuses the input', async () => {
    const inputRef = createRef<TextInput>();
    const onHashtag = jest.fn();
    await renderAsync(<FormTextarea value="" inputRef={inputRef} onClickHashtagBtn={onHashtag} />);
    expect(screen.getByText(`# ${translate('COMM.COMM_WORD_TAG')}`)).toBeTruthy();
    const focus = jest.spyOn(inputRef.current!, 'focus');

    fireEvent.press(screen.getByTestId('form_textarea.hashtag_chip'));

    expect(onHashtag).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a caller style cannot change the typed text colour', async () => {
    await renderAsync(<FormTextarea placeholder="t" style={{ color: 'red' }} />);
    expect(flat(screen.getByPlaceholderText('t')).color).toBe(Colors.formInputText);
  });
});

describe('FormSearchInput', () => {
  test('the submit key and the search icon call onClickSearchBtn, replacing the caller onSubmitEditing', async () => {
    const search = jest.fn();
    const ownSubmit = jest.fn();
    await renderAsync(<FormSearchInput placeholder="s" onClickSearchBtn={search} onSubmitEditing={ownSubmit} />);

    fireEvent(screen.getByPlaceholderText('s'), 'submitEditing');
    fireEvent.press(screen.getByTestId('form_search_input.search'));

    expect(search).toHaveBeenCalledTimes(2);
    expect(ownSubmit).not.toHaveBeenCalled();
  });

  test('without onClickSearchBtn neither the icon nor the submit key does anything', async () => {
    await renderAsync(<FormSearchInput placeholder="s" />);
    expect(screen.getByPlaceholderText('s').props.onSubmitEditing).toBeUndefined();
    expect(() => fireEvent.press(screen.getByTestId('form_search_input.search'))).not.toThrow();
    expect(screen.queryByTestId('form_search_input.clear')).toBeNull();
  });

  test('isRound gives radius 50; not editable gives the read-only ground and a read-only input', async () => {
    await renderAsync(<FormSearchInput placeholder="s" isRound editable={false} />);
    expect(screen.getByPlaceholderText('s').props.editable).toBe(false);
    expect(flat(screen.getByTestId('form_search_input.box'))).toMatchObject({ borderRadius: 50, backgroundColor: Colors.grey2 });
  });
});
