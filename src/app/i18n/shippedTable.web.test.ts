import { defaultMessageTable } from './shippedTable';

describe('the shipped table in the browser', () => {
  test('is absent until it is asked for, then the same table the devices ship, fetched once', async () => {
    const web = require('./shippedTable.web') as typeof import('./shippedTable.web');
    expect(web.shippedTableNow()).toBeUndefined();
    const first = web.loadShippedTable();
    expect(web.loadShippedTable()).toBe(first);
    expect(await first).toEqual(defaultMessageTable);
    expect(web.shippedTableNow()).toEqual(defaultMessageTable);
  });
});
