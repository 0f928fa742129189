/*
 * Covers the badge, the pack-credit card and the outgoing link of the profile page, using small
 * hand-built feeds in place of loaded data.
 */
import type { HomeFeed } from '../../data';
import { BUILT_WITH_URL, badgeText, packCreditLabel, packCreditsShown } from './profileRules';

/**
 * Varies packLeft alone, since that is the one field of a client feed the credit rule reads after
 * the mode.
 */
const client = (packLeft: number): HomeFeed => ({ mode: 'client', next: null, counts: { sessions: 0, upcoming: 0, packLeft }, upNext: [] });
const provider: HomeFeed = { mode: 'provider', todayAgenda: [], roster: [], monthStats: { sessions: 0, attendancePct: 0, rating: null } };

describe('the You tab rules', () => {
  // A client's specialty is ignored, and a provider's specialty of only spaces counts as none.
  test.each([
    ['client', null, 'Member'],
    ['client', 'Yoga', 'Member'],
    ['provider', 'Strength coach', 'Strength coach'],
    ['provider', null, 'Provider'],
    ['provider', '  ', 'Provider'],
  ] as const)('a %s with specialty %p wears %p', (role, specialty, badge) => {
    expect(badgeText({ role, specialty })).toBe(badge);
  });

  test.each([
    [client(1), 1, ' pack credit'],
    [client(3), 3, ' pack credits'],
    [client(0), null, null],
    [provider, null, null],
    [undefined, null, null],
  ])('the pack card for %j', (feed, count, label) => {
    const shown = packCreditsShown(feed);
    expect(shown).toBe(count);
    // The label is checked only when there is a count, as the page does not ask for one otherwise.
    if (shown !== null) expect(packCreditLabel(shown)).toBe(label);
  });

  // Parsing the link proves that the query follows a slash whether or not the configured site ends
  // in one. The exact comparison also fails on an extra parameter.
  test('the built-with link carries the campaign query on the site root', () => {
    const url = new URL(BUILT_WITH_URL);
    expect(url.pathname).toBe('/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      utm_source: 'kit-demo',
      utm_medium: 'built-with',
      utm_campaign: 'booking-kit',
      utm_content: 'kit-demo-booking-kit',
    });
  });
});
