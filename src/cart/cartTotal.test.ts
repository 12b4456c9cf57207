/*
 * Tests the running total in its three forms: the saved number, the copy in memory that components
 * subscribe to, and the label on screen. Moves go through addToTotal and subtractFromTotal, and
 * the results are compared with what the preferences hold. A freshly loaded module plays a new
 * process that shares the saved total but not the copy in memory.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureDebugLog } from '@/platform/debugLog';
import * as preferences from '@/settings/preferences';
import { plainStoreContents } from '@/test/fakes';

import type * as Total from './cartTotal';
import {
  addToTotal,
  getCartTotal,
  resetCartTotal,
  subtractFromTotal,
  totalLabel,
  useCartTotal,
} from './cartTotal';

let log: ReturnType<typeof captureDebugLog>;
afterEach(() => log.stop());

beforeEach(() => {
  log = captureDebugLog();
  resetCartTotal();
});

/** The total as a new process sees it: the module fresh, the store on the device as left. */
function newProcess(): typeof Total {
  let total!: typeof Total;
  jest.isolateModules(() => {
    total = jest.requireActual<typeof Total>('./cartTotal');
  });
  return total;
}

describe('the running total', () => {
  it('goes below zero unclamped and is saved as such', async () => {
    await addToTotal(10.5);
    expect(getCartTotal()).toBe(10.5);
    await subtractFromTotal(20);
    expect(getCartTotal()).toBe(-9.5);
    expect(await preferences.getTotalPrice()).toBe(-9.5);
    expect((await plainStoreContents()).TotalPraic).toBe('-9.5');
  });

  it('keeps the floating-point residue, and subtracting itself leaves exactly 0.0', async () => {
    // Three additions give 0.30000000000000004, and taking 0.1 away three times leaves about
    // 2.8e-17, not 0.
    for (let i = 0; i < 3; i++) await addToTotal(0.1);
    for (let i = 0; i < 3; i++) await subtractFromTotal(0.1);
    expect(getCartTotal()).not.toBe(0);
    await addToTotal(0.1);
    await addToTotal(0.2);
    await subtractFromTotal(getCartTotal());
    // Object.is tells 0 from -0, which toBe(0) would also do but a plain === would not.
    expect(Object.is(getCartTotal(), 0)).toBe(true);
    expect(await preferences.getTotalPrice()).toBe(0);
  });

  it('moves the saved total, which another tab may have moved since', async () => {
    await addToTotal(5);
    // Memory still says 5 while the store says 25. Adding 10 must give 35; starting from memory
    // would give 15 and lose the other tab's course.
    await preferences.saveTotalPrice(25); // the other tab added a course of 20
    await addToTotal(10);
    expect(getCartTotal()).toBe(35);
    await subtractFromTotal(getCartTotal());
    expect(await preferences.getTotalPrice()).toBe(0);
  });

  it('takes what the store reads back, and reports a failed save', async () => {
    const save = jest
      .spyOn(preferences, 'saveTotalPrice')
      .mockRejectedValueOnce(new Error('disk full'));
    // The total is read back before the failed save is awaited, so memory holds the store's 0, not
    // the 5 that was never saved, and the caller still gets the error.
    await expect(addToTotal(5)).rejects.toThrow('disk full');
    expect(getCartTotal()).toBe(0);
    save.mockRestore();
  });
});

describe('the total as state', () => {
  it('re-renders its readers on every move, and stops telling a reader that unmounted', async () => {
    const renders = jest.fn();
    const { result, unmount } = renderHook(() => {
      const total = useCartTotal();
      renders(total);
      return total;
    });
    expect(result.current).toBe(0);
    await act(() => addToTotal(30));
    expect(result.current).toBe(30);
    await act(() => subtractFromTotal(12.5));
    expect(result.current).toBe(17.5);
    unmount();
    renders.mockClear();
    // The total moves on to 18.5, but unmounting took the component's listener out of the set, so
    // nothing renders.
    await addToTotal(1);
    expect(renders).not.toHaveBeenCalled();
    expect(getCartTotal()).toBe(18.5);
  });

  it('starts a new process at 0.0 and takes the saved total when loaded', async () => {
    await addToTotal(42.25);
    const next = newProcess();
    // Loading the module does not read the store; until loadCartTotal has run, the total is 0
    // whatever was saved.
    expect(next.getCartTotal()).toBe(0);
    await next.loadCartTotal();
    expect(next.getCartTotal()).toBe(42.25);
  });
});

describe('the total as shown', () => {
  // The last case is about -5.6e-17, which toFixed(2) turns into "-0.00"; only that exact text
  // loses its sign, so -9.5 keeps its own.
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
