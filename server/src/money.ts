/** Prices are kept in fils (1 KD = 1000 fils) so that totals add up exactly. */
export function parseMoney(dinars: string): number {
  if (!/^\d+(\.\d{1,3})?$/.test(dinars)) throw new Error(`Not an amount of dinars: ${dinars}`);
  return Math.round(Number(dinars) * 1000);
}

/** The shortest decimal text: 35000 → "35", 12500 → "12.5". */
export function formatMoney(fils: number): string {
  return String(fils / 1000);
}
