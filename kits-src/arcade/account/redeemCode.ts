export type RedeemResult = { ok: boolean; message: string };

const CODES: Readonly<Record<string, string>> = {
  ZAPRIX250: '100 coins added to your balance',
  LUMA3: '7 days of Arcade Pass added',
  FRESHRUN: 'Early access unlocked for this week’s releases',
};

/** The first code of the table, shown as the input's example. */
export const EXAMPLE_CODE = 'ZAPRIX250';

export const normaliseCode = (text: string) => text.trim().toUpperCase();

/** Checks a typed code against the table and the codes already used; reads and writes nothing. */
export function redeemCode(text: string, used: readonly string[]): RedeemResult {
  const code = normaliseCode(text);
  if (code === '') return { ok: false, message: 'Enter a code first.' };
  if (used.includes(code)) return { ok: false, message: 'You already used this code.' };
  const message = Object.hasOwn(CODES, code) ? CODES[code] : undefined;
  if (message) return { ok: true, message };
  return { ok: false, message: 'That code is not valid. Check it and try again.' };
}
