/*
 * Checks the rule for the default plan, from the caller's choice down to an empty list, and the
 * step from the chosen id to the plan itself.
 */
import { chosenPlan, chosenPlanId } from './planChoice';

const basic = { id: 'basic' };
const pro = { id: 'pro', popular: true };
const team = { id: 'team', popular: true };

describe('chosenPlanId', () => {
  test.each<[string, { id: string; popular?: boolean }[], string | undefined, string | undefined]>([
    ['the caller’s choice wins over popular', [basic, pro], 'basic', 'basic'],
    ['otherwise the first popular plan', [basic, pro, team], undefined, 'pro'],
    ['otherwise the first plan', [basic, { id: 'b2' }], undefined, 'basic'],
    ['an empty list chooses nothing', [], undefined, undefined],
    ['an unknown choice is kept as it came', [basic, pro], 'gone', 'gone'],
  ])('%s', (_name, plans, selected, id) => {
    expect(chosenPlanId(plans, selected)).toBe(id);
  });

  // The id lookup keeps "gone", but no plan carries it. Without a choice, toBe also confirms that
  // the very object from the list is returned, not a copy.
  test('a choice that matches no plan gives no chosen plan', () => {
    expect(chosenPlan([basic, pro], 'gone')).toBeUndefined();
    expect(chosenPlan([basic, pro])).toBe(pro);
  });
});
