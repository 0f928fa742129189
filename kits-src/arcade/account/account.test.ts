/*
 * Checks the logic behind linked accounts, mail links, code redemption and reward coins, mostly
 * through tables of inputs and expected results. Nothing is rendered, stored or opened: each case
 * passes its whole state in as arguments, so cases can run in any order. Expected messages and
 * balances are written out in full, so a change to that wording or to a reward's price has to be
 * made here too.
 */
import { ACCOUNTS, withLink } from './linkedAccounts';
import { draftMailUrl, supportMailUrl, SUPPORT_EMAIL } from './mail';
import { redeemCode } from './redeemCode';
import { canRedeem, coinsLeft, REWARDS } from './rewards';
import { parseStoredList } from './storedList';

describe('parseStoredList', () => {
  // Null and an empty list mean different things to useLinkedAccounts: null keeps the default
  // accounts, while [] replaces them, so a user who unlinked everything stays unlinked after a
  // reload. Unknown ids such as "nope" are kept.
  test.each([
    ['["google","discord"]', ['google', 'discord']],
    ['[]', []],
    ['["nope"]', ['nope']],
    [null, null],
    ['', null],
    ['steam', null],
    ['{}', null],
    ['5', null],
    ['"google"', null],
    ['[1,2]', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseStoredList(text)).toEqual(expected);
  });
});

describe('withLink', () => {
  test.each([
    [['google', 'discord'], 'steam', true, ['google', 'discord', 'steam']],
    [['google', 'discord'], 'google', true, ['google', 'discord']],
    [['google', 'discord'], 'xbox', false, ['google', 'discord']],
    [['google', 'steam', 'google'], 'google', false, ['steam']],
  ])('%j with %s %s gives %j', (list, id, on, expected) => {
    expect(withLink(list, id, on)).toEqual(expected);
  });

  test('the table lists the four accounts in order', () => {
    expect(ACCOUNTS.map((account) => account.id)).toEqual(['google', 'discord', 'steam', 'xbox']);
  });
});

describe('mail links', () => {
  test.each([
    ['Feature request', 'Arcade%3A%20Feature%20request'],
    ['Privacy question', 'Arcade%3A%20Privacy%20question'],
    // Nothing typed into a topic can start a second header or a body.
    ['a&body=x?cc=y', 'Arcade%3A%20a%26body%3Dx%3Fcc%3Dy'],
    ["Café (it's) !~*", "Arcade%3A%20Caf%C3%A9%20(it's)%20!~*"],
  ])('support mail about %j', (topic, subject) => {
    expect(supportMailUrl(topic)).toBe(`mailto:${SUPPORT_EMAIL}?subject=${subject}`);
  });

  test('a draft has no recipient and encodes subject and body', () => {
    expect(draftMailUrl('Arcade team invite', 'Join my team on Arcade and play together.')).toBe(
      'mailto:?subject=Arcade%20team%20invite&body=Join%20my%20team%20on%20Arcade%20and%20play%20together.',
    );
  });
});

describe('redeemCode', () => {
  // Case and surrounding spaces are ignored before the used list is consulted, so ' zaprix250'
  // matches a used 'ZAPRIX250'.
  test.each([
    ['  zaprix250 ', [], true, '100 coins added to your balance'],
    ['luma3', [], true, '7 days of Arcade Pass added'],
    ['FRESHRUN', [], true, 'Early access unlocked for this week’s releases'],
    ['ZAPRIX250', ['ZAPRIX250'], false, 'You already used this code.'],
    [' zaprix250', ['ZAPRIX250'], false, 'You already used this code.'],
    ['', [], false, 'Enter a code first.'],
    ['   ', [], false, 'Enter a code first.'],
    ['ZAPRIX251', [], false, 'That code is not valid. Check it and try again.'],
    ['TOSTRING', [], false, 'That code is not valid. Check it and try again.'],
    // A used code that is not in the table still reads as used.
    ['OLDCODE', ['OLDCODE'], false, 'You already used this code.'],
  ])('%j with used %j', (text, used, ok, message) => {
    expect(redeemCode(text, used)).toEqual({ ok, message });
  });
});

describe('rewards', () => {
  const ids = REWARDS.map((reward) => reward.id);

  // The pass day costs 900. Listed twice beside an unknown id it is still charged once and the
  // unknown id is free: 3450 - 900 = 2550. Owning all rewards costs 3400 in either order, and a
  // balance too small for what is owned stops at 0.
  test.each([
    [3450, [], 3450],
    [3450, ids, 50],
    [3450, [...ids].reverse(), 50],
    [3450, ['pass-day', 'pass-day', 'ghost'], 2550],
    [1000, ['pass-day'], 100],
    [500, ['gold-frame'], 0],
  ])('balance %d with %j owned leaves %d', (balance, owned, left) => {
    expect(coinsLeft(balance, owned)).toBe(left);
  });

  test('with 1,000 coins the pass day can be redeemed and the gold frame cannot; afterwards nothing else can', () => {
    const byId = Object.fromEntries(REWARDS.map((reward) => [reward.id, reward]));
    expect(canRedeem(byId['pass-day'], [], 1000)).toBe(true);
    expect(canRedeem(byId['gold-frame'], [], 1000)).toBe(false);
    // canRedeem takes the coins still left, here 1000 - 900 = 100, not the starting balance.
    const left = coinsLeft(1000, ['pass-day']);
    expect(REWARDS.filter((reward) => canRedeem(reward, ['pass-day'], left))).toEqual([]);
  });
});
