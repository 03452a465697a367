/** @jest-environment ./jest/node-http-environment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, settle } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

jest.mock('@/platform/nativeConfig', () => require('../../../jest/standInConfig'));

const standIn = withStandIn();

let SearchHeaderInput: typeof import('./CommonSearch').SearchHeaderInput;
let CommonSearchStore: typeof import('@/search/testing').CommonSearchStore;

beforeAll(() => {
  ({ SearchHeaderInput } = require('./CommonSearch'));
  ({ CommonSearchStore } = require('@/search/testing'));
});

beforeEach(async () => {
  await standIn.signIn('demo');
  CommonSearchStore.initStore();
  fakeAppClocks();
});
afterEach(() => jest.useRealTimers());

const TOTAL = '/user/search/searchSpaceList';

describe('the search field', () => {
  test('letters typed within a second search once, 1000 ms after the last', async () => {
    render(<SearchHeaderInput />);
    for (const text of ['w', 'wa', 'wal', 'walk']) {
      fireEvent.changeText(screen.getByTestId('search.input'), text);
      await advance(250);
    }
    expect(CommonSearchStore.waitingInput).toBe(true);
    await advance(749);
    expect(standIn.requests(TOTAL)).toEqual([]);
    await advance(1);
    await settle(() => !CommonSearchStore.totalSearchLoading && standIn.requests('/user/search/searchTagList').length === 1);
    expect(standIn.requests(TOTAL).map((entry) => entry.fields)).toEqual([{ recordCountPerPage: '5', srchWord: 'walk' }]);
    expect(CommonSearchStore.waitingInput).toBe(false);
  });

  test('blanks alone empty the field and send nothing', async () => {
    render(<SearchHeaderInput />);
    fireEvent.changeText(screen.getByTestId('search.input'), '   ');
    await advance(2000);
    expect(CommonSearchStore.srchWord).toBe('');
    expect(CommonSearchStore.waitingInput).toBe(false);
    expect(standIn.requests().filter((entry) => entry.url.startsWith('/user/search/'))).toEqual([]);
  });
});
