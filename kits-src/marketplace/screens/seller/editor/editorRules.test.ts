/*
 * Runs the editor's form rules on plain values: typed texts go through the price and integer
 * readers, then rows built by `entry` go through step validity, the starting price and
 * `buildDraft`. The closing tests go the other way as well, reading a stored service into a form
 * and saving it again, so both directions must agree on the amounts. Nothing is rendered or mocked
 * and no state is shared, so the cases can run in any order.
 */
import {
  blankPackage,
  buildDraft,
  categoryLabel,
  deliveryDays,
  formOf,
  fromPriceCents,
  initialForm,
  packagesValid,
  PRICE_ERROR,
  priceCents,
  priceError,
  readInteger,
  revisionsIncluded,
  stepValid,
  type PackageFormEntry,
} from './editorRules';

/**
 * Starts from a blank package, so a row has delivery "7" and revisions "1" unless it overrides
 * them, and stays incomplete until both a name and a price are given.
 */
const entry = (fields: Partial<PackageFormEntry>): PackageFormEntry => ({ ...blankPackage(), ...fields });

describe('reading a typed price', () => {
  // Decimals are padded, not multiplied as a fraction: "12,345,678.9" gives 12345678 dollars and
  // "90", so 1234567890 cents. The empty string passes the pattern, where both parts are optional,
  // and is turned away by the separate digit check. The twenty nines match too, but their total is
  // no safe integer.
  test.each([
    ['99.5', 9950],
    ['99.50', 9950],
    ['1,200', 120000],
    ['12,345,678.9', 1234567890],
    ['  120 ', 12000],
    ['0', 0],
    ['.5', 50],
    ['0.07', 7],
    ['1200.', null],
    ['1,20', null],
    ['1,2000', null],
    ['9.999', null],
    ['-5', null],
    ['abc', null],
    ['12abc', null],
    ['$5', null],
    ['1e3', null],
    ['', null],
    ['.', null],
    ['99999999999999999999', null],
  ])('%j reads %p cents', (text, cents) => {
    expect(priceCents(text)).toBe(cents);
  });

  // A blank price has no amount, yet shows no error, so an untouched field isn't marked as wrong.
  test.each([
    ['', undefined],
    ['   ', undefined],
    ['50', undefined],
    ['fifty', PRICE_ERROR],
    ['1,20', PRICE_ERROR],
  ])('price %j has the error %p', (price, error) => {
    expect(priceError({ price })).toBe(error);
  });
});

describe('delivery days and revisions', () => {
  test.each([
    ['3.5', 3],
    ['7 days', 7],
    ['  -3', -3],
    ['+4', 4],
    ['x1', Number.NaN],
    ['', Number.NaN],
  ])('%j reads as the integer %p', (text, value) => {
    // `toBe` compares with `Object.is`, so the NaN rows can match.
    expect(readInteger(text)).toBe(value);
  });

  // Text without digits takes the defaults, 7 and 1, while a number out of range is raised to the
  // minimum: "-3" is read as -3 and becomes 1 day and 0 revisions.
  test.each([
    ['0', 1, 0],
    ['', 7, 1],
    ['letters', 7, 1],
    ['-3', 1, 0],
    ['-2', 1, 0],
    ['3.5', 3, 3],
  ])('%j saves %i delivery days and %i revisions', (text, days, revisions) => {
    expect(deliveryDays(text)).toBe(days);
    expect(revisionsIncluded(text)).toBe(revisions);
  });
});

describe('step validity', () => {
  // Half-filled entries don't block step 1 once another entry is complete, but an unreadable price
  // does, even in an entry without a name ("lots").
  test.each([
    [0, { name: '   ' }, false],
    [0, { name: ' Logo ' }, true],
    [1, { packages: [entry({ name: 'Basic' }), entry({ price: '50' })] }, false],
    [1, { packages: [entry({ name: 'Basic' }), entry({ price: '50' }), entry({ name: 'Pro', price: '80' })] }, true],
    [1, { packages: [entry({ name: 'Pro', price: '80' }), entry({ price: 'lots' })] }, false],
    [1, { packages: [entry({ name: 'Pro', price: 'eighty' })] }, false],
    [2, {}, true],
    [3, {}, true],
  ])('step %i with %j is valid: %p', (step, fields, valid) => {
    expect(stepValid(step, { ...initialForm(), ...fields })).toBe(valid);
  });

  test('a blank entry alone leaves the packages incomplete', () => {
    expect(packagesValid([blankPackage()])).toBe(false);
  });
});

describe('the starting price', () => {
  // In the first row the lowest price, 5000, comes from the entry without a name, since names play
  // no part here.
  test.each([
    [[entry({ name: 'Basic' }), entry({ price: '50' }), entry({ name: 'Pro', price: '80' })], 5000],
    [[entry({ name: 'A', price: '120' })], 12000],
    [[entry({ name: 'A', price: '99.50' }), entry({ name: 'B', price: '1,200' })], 9950],
    [[entry({ name: 'A' })], null],
  ])('of %j is %p cents', (entries, cents) => {
    expect(fromPriceCents(entries)).toBe(cents);
  });
});

describe('the saved draft', () => {
  test('holds only complete entries, trimmed, with the amounts read; empty texts are left out', () => {
    const draft = buildDraft({
      name: '  Logo design  ',
      headline: '   ',
      description: ' Crisp marks ',
      categorySlug: 'other',
      active: false,
      packages: [
        entry({ name: 'Basic' }),
        entry({ price: '50' }),
        entry({ name: ' Pro ', description: '  ', price: '1,200', delivery: '0', revisions: '' }),
        entry({ name: 'Max', description: ' All of it ', price: '99.50', delivery: 'soon', revisions: '-2' }),
      ],
    });
    // "soon" falls back to 7 days and "-2" is raised to 0 revisions. `toEqual` treats a key
    // holding undefined like an absent one, so it wouldn't tell the two apart.
    expect(draft).toEqual({
      name: 'Logo design',
      description: 'Crisp marks',
      category_slug: 'other',
      active: false,
      packages: [
        { name: 'Pro', price_cents: 120000, delivery_days: 1, revisions_included: 1 },
        { name: 'Max', description: 'All of it', price_cents: 9950, delivery_days: 7, revisions_included: 0 },
      ],
    });
  });

  test('a stored service read into the form saves the same amounts again', () => {
    const form = formOf(
      { name: 'Deck', headline: null, description: null, category_slug: 'other', active: true },
      [
        { name: 'Basic', description: null, price_cents: 9950, delivery_days: 3, revisions_included: 0 },
        { name: 'Pro', description: 'More', price_cents: 12000, delivery_days: 5, revisions_included: 2 },
      ],
    );
    // 9950 / 100 prints as "99.5", without the trailing zero; reading pads it to 50 cents, which
    // gives 9950 again.
    expect(form.packages.map((row) => row.price)).toEqual(['99.5', '120']);
    expect(buildDraft(form).packages).toEqual([
      { name: 'Basic', price_cents: 9950, delivery_days: 3, revisions_included: 0 },
      { name: 'Pro', description: 'More', price_cents: 12000, delivery_days: 5, revisions_included: 2 },
    ]);
    expect(categoryLabel(form.categorySlug)).toBe('other');
  });

  test('a service without packages keeps one blank entry', () => {
    expect(formOf({ name: 'X', headline: 'H', description: 'D', category_slug: 'writing', active: false }, []).packages).toEqual([blankPackage()]);
    expect(categoryLabel('writing')).toBe('Writing');
  });
});
