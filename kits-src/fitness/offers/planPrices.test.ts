/*
 * Checks how price texts turn into numbers, savings and footnotes. The expected values are written
 * out, so a changed price makes these tests fail until they are updated.
 */
import {
  MONTHLY_SAVING_PERCENT, PAYWALL_PLANS, PLAN_TIERS, YEARLY_SAVING_PERCENT, priceNumber, savingPercent, trialFootnote,
} from './planPrices';

test.each([
  ['$29.99', 29.99],
  ['$199.99', 199.99],
  ['US$ 1,000.50', 1000.5],
  ['$0', 0],
])('the number of %s is %d', (text, value) => expect(priceNumber(text)).toBe(value));

// The 54 case: 4.33 weeks at 19.99 cost 86.62, and 39.99 is 46.2 per cent of that.
test('savings come from the price texts, rounded to whole per cent', () => {
  expect(MONTHLY_SAVING_PERCENT).toBe(65);
  expect(YEARLY_SAVING_PERCENT).toBe(44);
  expect(savingPercent('$10', '$1', 20)).toBe(50);
  expect(savingPercent('$39.99', '$19.99', 4.333333333333333)).toBe(54);
  expect(PLAN_TIERS.map((t) => t.badge)).toEqual([undefined, '65% off', '44% off']);
  expect(PAYWALL_PLANS.find((p) => p.id === 'yearly')?.savings).toBe('Save 44%');
});

test.each([
  ['weekly', '1 month free trial then $19.99/week'],
  ['monthly', '1 month free trial then $29.99/month'],
  ['yearly', '1 month free trial then $199.99/year'],
] as const)('the %s footnote', (key, text) => expect(trialFootnote(key)).toBe(text));
