import { captureDebugLog } from '@/backend/debugLog';
import { MySharedPreferences } from '@/settings/preferences';
import { plainStoreContents } from '@/test/fakes';

import { Cart } from './Cart';
import { decreaseCartTotlaPrice, increaseCartTotlaPrice, totalText } from './cartTotal';

let log: ReturnType<typeof captureDebugLog>;
afterEach(() => log.stop());

beforeEach(() => {
  log = captureDebugLog();
  Cart.totalPraices = 0.0;
});

describe('the running total', () => {
  it('goes below zero unclamped and is saved as such', async () => {
    await increaseCartTotlaPrice(10.5);
    expect(Cart.totalPraices).toBe(10.5);
    await decreaseCartTotlaPrice(20);
    expect(Cart.totalPraices).toBe(-9.5);
    expect(await MySharedPreferences.getTotalPrice()).toBe(-9.5);
    expect((await plainStoreContents()).TotalPraic).toBe('-9.5');
  });

  it('keeps the floating-point residue, and subtracting itself leaves exactly 0.0', async () => {
    for (let i = 0; i < 3; i++) await increaseCartTotlaPrice(0.1);
    for (let i = 0; i < 3; i++) await decreaseCartTotlaPrice(0.1);
    expect(Cart.totalPraices).not.toBe(0);
    await increaseCartTotlaPrice(0.1);
    await increaseCartTotlaPrice(0.2);
    await decreaseCartTotlaPrice(Cart.totalPraices);
    expect(Object.is(Cart.totalPraices, 0)).toBe(true);
    expect(await MySharedPreferences.getTotalPrice()).toBe(0);
  });

  it('takes what the store reads back, and reports a failed save', async () => {
    const save = jest
      .spyOn(MySharedPreferences, 'saveTotalPrice')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(increaseCartTotlaPrice(5)).rejects.toThrow('disk full');
    expect(Cart.totalPraices).toBe(0);
    save.mockRestore();
  });
});

describe('the total as shown', () => {
  it.each([
    [150, '150.00$'],
    [0.1 + 0.2, '0.30$'],
    [-9.5, '-9.50$'],
    [0, '0.00$'],
    [0.1 + 0.1 + 0.1 - 0.1 - 0.1 - 0.1, '0.00$'],
    [-(0.1 + 0.2 - 0.3), '0.00$'],
  ])('%p reads %s', (total, shown) => {
    expect(totalText(total)).toBe(shown);
  });
});
