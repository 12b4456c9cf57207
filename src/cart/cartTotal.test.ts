import { captureDebugLog } from '@/platform/debugLog';
import * as preferences from '@/settings/preferences';
import { plainStoreContents } from '@/test/fakes';

import { runningTotal, subtractFromTotal, addToTotal, totalLabel } from './cartTotal';

let log: ReturnType<typeof captureDebugLog>;
afterEach(() => log.stop());

beforeEach(() => {
  log = captureDebugLog();
  runningTotal.total = 0.0;
});

describe('the running total', () => {
  it('goes below zero unclamped and is saved as such', async () => {
    await addToTotal(10.5);
    expect(runningTotal.total).toBe(10.5);
    await subtractFromTotal(20);
    expect(runningTotal.total).toBe(-9.5);
    expect(await preferences.getTotalPrice()).toBe(-9.5);
    expect((await plainStoreContents()).TotalPraic).toBe('-9.5');
  });

  it('keeps the floating-point residue, and subtracting itself leaves exactly 0.0', async () => {
    for (let i = 0; i < 3; i++) await addToTotal(0.1);
    for (let i = 0; i < 3; i++) await subtractFromTotal(0.1);
    expect(runningTotal.total).not.toBe(0);
    await addToTotal(0.1);
    await addToTotal(0.2);
    await subtractFromTotal(runningTotal.total);
    expect(Object.is(runningTotal.total, 0)).toBe(true);
    expect(await preferences.getTotalPrice()).toBe(0);
  });

  it('moves the saved total, which another tab may have moved since', async () => {
    await addToTotal(5);
    await preferences.saveTotalPrice(25); // the other tab added a course of 20
    await addToTotal(10);
    expect(runningTotal.total).toBe(35);
    await subtractFromTotal(runningTotal.total);
    expect(await preferences.getTotalPrice()).toBe(0);
  });

  it('takes what the store reads back, and reports a failed save', async () => {
    const save = jest
      .spyOn(preferences, 'saveTotalPrice')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(addToTotal(5)).rejects.toThrow('disk full');
    expect(runningTotal.total).toBe(0);
    save.mockRestore();
  });
});

describe('the total as shown', () => {
  it.each([
    [150, '150.00 KD'],
    [0.1 + 0.2, '0.30 KD'],
    [-9.5, '-9.50 KD'],
    [0, '0.00 KD'],
    [0.1 + 0.1 + 0.1 - 0.1 - 0.1 - 0.1, '0.00 KD'],
    [-(0.1 + 0.2 - 0.3), '0.00 KD'],
  ])('%p reads %s', (total, shown) => {
    expect(totalLabel(total, 'KD')).toBe(shown);
  });
});
