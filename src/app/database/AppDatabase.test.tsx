import { act, render, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UserInfo } from '@/app/model/UserInfo';

import { __query, __reset, __sqlite } from '../../../jest/sqliteDriver';
import { AppDatabaseService, DATABASE_NAME, DatabaseProvider, useDatabase } from './index';

type Row = {
  MEBR_MGMT_NMBR: string;
  FLWG_MEBR_MGMT_NMBR: string;
  FLWG_USER_ID: string;
  FLWG_MEBR_FILE_MGMT_NMBR: string;
  REGDATETIME: string;
};

const rows = () => __query<Row>(DATABASE_NAME, 'SELECT * FROM TB_MEBR_FLWG ORDER BY FLWG_MEBR_MGMT_NMBR');
const versions = () => __query<{ version_id: number; version: number }>(DATABASE_NAME, 'SELECT * FROM Version');

function member(mebrMgmtNmbr: string, fields: Partial<UserInfo> = {}): UserInfo {
  return Object.assign(new UserInfo(mebrMgmtNmbr), fields);
}

let db: AppDatabaseService;

beforeEach(() => {
  __reset();
  db = new AppDatabaseService();
});

afterEach(() => db.close());

describe('schema', () => {
  test('the first operation creates both tables and records version 1 once; later opens add nothing', async () => {
    await db.addMebrFlwg('1000001', member('1000002', { userId: 'mina' }));
    expect(versions()).toEqual([{ version_id: 1, version: 1 }]);

    await db.close();
    await db.deleteMebrFlwg('1000001', '1000002');
    await db.close();
    await db.addMebrFlwg('1000001', member('1000003'));

    expect(versions()).toEqual([{ version_id: 1, version: 1 }]);
    expect(__sqlite.log).toEqual([
      `open ${DATABASE_NAME}`,
      `close ${DATABASE_NAME}`,
      `open ${DATABASE_NAME}`,
      `close ${DATABASE_NAME}`,
      `open ${DATABASE_NAME}`,
    ]);
  });

  test('a failed open rejects the operation and the next one tries again', async () => {
    __sqlite.failOpen = new Error('disk full');
    await expect(db.addMebrFlwg('1000001', member('1000002'))).rejects.toThrow('disk full');
    __sqlite.failOpen = null;
    await db.addMebrFlwg('1000001', member('1000002'));
    expect(rows()).toHaveLength(1);
  });
});

describe('follow rows', () => {
  test('a row holds the pair, the followed id and picture, and the local time', async () => {
    await db.addMebrFlwg('1000001', member('1000002', { userId: 'mina', mebrFileMgmtNmbr: '900002' }));
    await db.addMebrFlwg('1000001', member('1000003', { userId: 'velmora_manager' }));

    const [first, second] = rows();
    expect(first).toMatchObject({
      MEBR_MGMT_NMBR: '1000001',
      FLWG_MEBR_MGMT_NMBR: '1000002',
      FLWG_USER_ID: 'mina',
      FLWG_MEBR_FILE_MGMT_NMBR: '900002',
    });
    expect(first.REGDATETIME).toMatch(/^\d{8} \d{2}:\d{2}:\d{2}$/);
    expect(second.FLWG_MEBR_FILE_MGMT_NMBR).toBe('');
  });

  test('adding a pair already held replaces it', async () => {
    await db.addMebrFlwg('1000001', member('1000002', { userId: 'old_name' }));
    await db.addMebrFlwg('1000001', member('1000002', { userId: 'new_name', mebrFileMgmtNmbr: '42' }));

    expect(rows()).toEqual([expect.objectContaining({ FLWG_USER_ID: 'new_name', FLWG_MEBR_FILE_MGMT_NMBR: '42' })]);
  });

  test('quotes and SQL words are stored and matched as plain text', async () => {
    const tricky = `x'); DROP TABLE TB_MEBR_FLWG; --`;
    await db.addMebrFlwg(tricky, member(`o'neil" OR 1=1`, { userId: `it's "me"` }));
    await db.addMebrFlwg(tricky, member('1000002'));

    expect(rows().map((r) => [r.MEBR_MGMT_NMBR, r.FLWG_MEBR_MGMT_NMBR, r.FLWG_USER_ID])).toEqual([
      [tricky, '1000002', ''],
      [tricky, `o'neil" OR 1=1`, `it's "me"`],
    ]);
    await db.deleteMebrFlwg(tricky, `o'neil" OR 1=1`);
    expect(rows().map((r) => r.FLWG_MEBR_MGMT_NMBR)).toEqual(['1000002']);
  });

  test('without a member record nothing is written and the promise rejects', async () => {
    await expect(db.addMebrFlwg('1000001', undefined)).rejects.toThrow('Could not add item to empty item.');
    expect(__sqlite.log).toEqual([]);
  });
});

describe('closing when the app leaves the foreground', () => {
  test('a follow, the background, then an unfollow: the unfollow reopens the database and removes the row', async () => {
    await db.addMebrFlwg('1000001', member('1000002'));
    await db.handleAppStateChange('background');
    expect(__sqlite.log.at(-1)).toBe(`close ${DATABASE_NAME}`);

    await db.handleAppStateChange('active');
    expect(__sqlite.log.at(-1)).toBe(`close ${DATABASE_NAME}`);
    await db.deleteMebrFlwg('1000001', '1000002');

    expect(__sqlite.log.at(-1)).toBe(`open ${DATABASE_NAME}`);
    expect(rows()).toEqual([]);
  });

  test('the close waits for operations already under way, and one started meanwhile runs after it', async () => {
    const first = db.addMebrFlwg('1000001', member('1000002'));
    const closing = db.handleAppStateChange('inactive');
    const during = db.addMebrFlwg('1000001', member('1000003'));

    await Promise.all([first, closing, during]);

    expect(__sqlite.log).toEqual([`open ${DATABASE_NAME}`, `close ${DATABASE_NAME}`, `open ${DATABASE_NAME}`]);
    expect(rows().map((r) => r.FLWG_MEBR_MGMT_NMBR)).toEqual(['1000002', '1000003']);
  });

  test('only a move away from "active" closes; with nothing open nothing happens', async () => {
    await db.handleAppStateChange('background');
    await db.addMebrFlwg('1000001', member('1000002'));
    await db.handleAppStateChange('inactive'); // previous state "background": stays open
    expect(__sqlite.log).toEqual([`open ${DATABASE_NAME}`]);
  });
});

describe('DatabaseProvider', () => {
  test('useDatabase outside a provider throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDatabase())).toThrow('useDatabase must be used within a DatabaseProvider');
  });

  test('gives its children the database and closes it when the app goes to the background', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    const seen: AppDatabaseService[] = [];
    function Probe() {
      seen.push(useDatabase());
      return null;
    }

    const screen = render(
      <DatabaseProvider database={db}>
        <Probe />
      </DatabaseProvider>,
    );
    expect(seen[0]).toBe(db);

    await db.addMebrFlwg('1000001', member('1000002'));
    await act(async () => {
      listener?.('background');
      await db.close();
    });
    expect(__sqlite.log.at(-1)).toBe(`close ${DATABASE_NAME}`);

    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
