/*
 * Checks the pure helpers behind the profile screen: the campaign link, the workout totals and the
 * fallbacks of the user card.
 */
import { builtWithUrl, profileIdentity, workoutTotals } from './profileRules';

test.each([
  ['https://zolmere.com'],
  ['https://zolmere.com/'],
])('the built-with link of %s opens the site root with the kit campaign', (site) => {
  const url = new URL(builtWithUrl(site));
  expect(url.origin + url.pathname).toBe('https://zolmere.com/');
  // Comparing the whole set of parameters also catches an extra one.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    utm_source: 'kit-demo', utm_medium: 'built-with', utm_campaign: 'fitness-kit', utm_content: 'kit-demo-fitness-kit',
  });
});

test('totals count the workouts and sum calories and minutes; nothing yet gives zeros', () => {
  expect(workoutTotals(undefined)).toEqual({ workouts: 0, calories: 0, minutes: 0 });
  // The NaN calories count as 0 but their row still counts: 380 + 1 + 0 = 381 calories, 32 + 11 +
  // 5 = 48 minutes, 3 workouts.
  expect(workoutTotals([{ calories: 380, durationMin: 32 }, { calories: 1, durationMin: 11 }, { calories: Number.NaN, durationMin: 5 }]))
    .toEqual({ workouts: 3, calories: 381, minutes: 48 });
});

// The last case passes empty strings, which must be treated like missing values.
test.each([
  ['the session user', { name: 'Jordan Avery', email: 'j@x.test' }, true, { avatarName: 'Jordan Avery', name: 'Jordan Avery', email: 'j@x.test' }],
  ['no user in demo mode', undefined, true, { avatarName: 'Demo User', name: 'Demo User', email: 'demo@x.test' }],
  ['no user outside demo mode', { name: '', email: '' }, false, { avatarName: 'Demo User', name: 'You', email: '' }],
])('the user card for %s', (_, user, demo, expected) => {
  expect(profileIdentity(user, demo, 'demo@x.test')).toEqual(expected);
});
