/*
 * Checks the pure rules behind the paywall without rendering anything: which plan is chosen, which
 * variant is drawn, which colour roles apply and how a text benefit becomes a record. The screen
 * relies on these results directly, so a change here changes what users see selected or coloured.
 */
import { chosenPlanId, featureRecord, paywallRoles, paywallVariant, type PaywallPlan } from './model';

/**
 * The id doubles as the name, since only id and popular matter to the choice.
 */
const plan = (id: string, popular?: boolean): PaywallPlan => ({ id, name: id, price: '$1', period: 'mo', popular });

describe('plan choice', () => {
  // Columns are the case name, the plans, the caller's id and the expected id. With both 'pro' and
  // 'team' popular, 'pro' wins by coming first.
  test.each<[string, PaywallPlan[], string | undefined, string | undefined]>([
    ['the caller wins', [plan('basic'), plan('pro', true)], 'basic', 'basic'],
    ['a caller id that matches nothing is kept, so nothing shows as chosen', [plan('basic')], 'gone', 'gone'],
    ['else the first popular plan', [plan('basic'), plan('pro', true), plan('team', true)], undefined, 'pro'],
    ['else the first plan', [plan('basic'), plan('pro')], undefined, 'basic'],
    ['an empty list chooses nothing', [], undefined, undefined],
  ])('%s', (_case, plans, selected, expected) => {
    expect(chosenPlanId(plans, selected)).toBe(expected);
  });
});

describe('variants and colour roles', () => {
  test.each([
    ['comparison', 'comparison'],
    ['glossy', 'default'],
    [undefined, 'default'],
  ])('variant %p draws as %p', (given, drawn) => {
    expect(paywallVariant(given)).toBe(drawn);
  });

  // Two variants giving equal roles shows that the photo outranks the variant.
  test('photo mode takes the dark roles whatever the variant, with no footer edge', () => {
    const photo = paywallRoles(true, 'default');
    expect(photo).toEqual(paywallRoles(true, 'comparison'));
    expect(photo).toMatchObject({ tone: 'white', footerEdge: false, footerFill: undefined, continueShadowOpacity: 0.5 });
  });

  // Only the listed roles are compared, so others may change freely. The const assertion keeps the
  // variant names as literal types for paywallRoles.
  test.each([
    ['immersive-dark', { screen: '$color1', tone: '$color12', tableFill: '$color2', footerFill: '$color1' }],
    ['default', { screen: '$background', tone: '$color11', tableFill: '$color1', footerFill: '$background' }],
    ['comparison', { screen: '$background', tone: '$color11', tableFill: '$color1', footerFill: '$background' }],
  ] as const)('%s without a photo', (variant, roles) => {
    expect(paywallRoles(false, variant)).toMatchObject({ ...roles, footerEdge: true, continueShadowOpacity: 0 });
  });
});

test('a benefit given as text is a title alone', () => {
  expect(featureRecord('Offline mode')).toEqual({ title: 'Offline mode' });
  const record = { title: 'Sync', description: 'Everywhere' };
  // Checks identity, not just equality: a record is handed back as the same object, not a copy.
  expect(featureRecord(record)).toBe(record);
});
