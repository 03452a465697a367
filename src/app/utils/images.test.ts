import { Const } from '@/app/constants/Const';
import { Images } from '@/app/constants/Images';

import { getImagePath, getImageSource, NO_IMAGE_URL } from './images';

describe('getImagePath', () => {
  test('asks the image server at 550 unless told otherwise', () => {
    const address = new URL(getImagePath('123'), 'http://app.invalid');
    expect(address.pathname).toMatch(/\/common\/imageProc$/);
    expect(address.search).toBe('?id=123&size=550');
    expect(getImagePath(123, 200)).toBe(`${Const.IMAGE_URL}/common/imageProc?id=123&size=200`);
  });

  test('an id cannot add query fields or leave the image route', () => {
    const address = new URL(getImagePath('1&size=9000#x/../y'), 'http://app.invalid');
    expect([...address.searchParams.entries()]).toEqual([
      ['id', '1&size=9000#x/../y'],
      ['size', '550'],
    ]);
  });

  test.each([[''], [undefined], [null]])('without an id (%p) gives the placeholder address', (id) => {
    expect(getImagePath(id)).toBe(NO_IMAGE_URL);
  });
});

describe('getImageSource', () => {
  test.each([
    ['spaceLogo without an id: its placeholder', { type: 'spaceLogo' }, Images.noImage.spaceLogo],
    ['user without an id: its placeholder', { id: '', type: 'user' }, Images.noImage.user],
    ['NFT without an id: the general placeholder', { type: 'NFT' }, Images.noImage01],
    ['no type and no id: the general placeholder', {}, Images.noImage01],
    ['a removed source: the type placeholder', { id: '77', type: 'board', originDelYn: 'Y' }, Images.noImage.board],
    ['a removed source of a type without one: nothing', { id: '77', type: 'shopThnl', originDelYn: 'Y' }, undefined],
  ])('%s', (_label, options, expected) => {
    expect(getImageSource(options)).toBe(expected);
  });

  test('a stored picture is asked of the image server at its size', () => {
    expect(getImageSource({ id: '77', type: 'board', size: 880, originDelYn: 'N' })).toEqual({
      uri: `${Const.IMAGE_URL}/common/imageProc?id=77&size=880`,
    });
    expect(getImageSource({ id: '77', type: 'user' })).toEqual({ uri: getImagePath('77') });
  });
});
