/*
 * Pins the seller side's text and list rules with small hand-made inputs: captions, bar heights,
 * order filters and actions, searches and payment totals. Each case calls a pure function and
 * compares its result, so no screen, hook or mock is involved. The order tests share one fixed
 * list and the counts taken from it, which nothing changes.
 */
import {
  countOf,
  deltaText,
  emptyOrdersSubtitle,
  filterChipLabel,
  filterCustomers,
  filterServices,
  ORDER_FILTERS,
  orderOfCustomer,
  ordersUnder,
  paidTotalCents,
  paymentStatusLabel,
  ratingTileValue,
  sellerFirstName,
  serviceCaption,
  statusActionsFor,
  statusCounts,
  totalOrdersLine,
  weekBarHeights,
} from './sellerRules';

describe('captions and names', () => {
  // Only exactly 1 drops the "s", so 0 reads as a plural.
  test.each([
    [0, '0 orders'],
    [1, '1 order'],
    [1234, '1234 orders'],
  ])('%i reads %j', (count, text) => expect(countOf(count, 'order')).toBe(text));

  test.each([
    [7, 1, '7 orders in total, including 1 cancelled'],
    [1, 0, '1 order in total'],
    [0, 0, '0 orders in total'],
    [3, 2, '3 orders in total, including 2 cancelled'],
  ])('%i orders with %i cancelled: %j', (total, cancelled, line) => expect(totalOrdersLine(total, cancelled)).toBe(line));

  test.each([
    ['Odalys Brennick', 'Odalys'],
    ['Cher', 'Cher'],
    ['', 'there'],
    [null, 'there'],
    [undefined, 'there'],
  ])('%p is greeted as %j', (name, first) => expect(sellerFirstName(name)).toBe(first));

  // The minus sign comes from the number itself; the plus is added for zero and above.
  test.each([
    [20.2, '+20.2%'],
    [8, '+8.0%'],
    [0, '+0.0%'],
    [-3.5, '-3.5%'],
  ])('a change of %p reads %j', (pct, text) => expect(deltaText(pct)).toBe(text));

  test.each([
    [{ package_count: 3, order_count: 1 }, '3 packages · 1 order'],
    [{ package_count: 1, order_count: 1 }, '1 package · 1 order'],
    [{ package_count: 0, order_count: 0 }, '0 packages · 0 orders'],
  ])('service counts %j read %j', (service, caption) => expect(serviceCaption(service)).toBe(caption));

  // A rating of 0 counts as no rating, the same as null, so no tile value is made.
  test.each([
    [4.9, '★ 4.9'],
    [5, '★ 5.0'],
    [0, null],
    [null, null],
  ])('a rating of %p shows %p', (rating, value) => expect(ratingTileValue(rating)).toBe(value));
});

describe('weekday bars', () => {
  // Heights are scaled to the largest value: 51500 / 113300 * 150 is 68.2, drawn as 68. With 100
  // and 1 the second bar works out at 2 and is lifted to 4. A week of zeros is divided by 1
  // instead of 0, which would give NaN heights.
  test.each([
    [[113300, 51500, 92700, 30900, 72100, 61800, 92700], [150, 68, 123, 41, 95, 82, 123]],
    [[0, 0, 0, 0, 0, 0, 0], [4, 4, 4, 4, 4, 4, 4]],
    [[100, 1], [150, 4]],
    [[], []],
  ])('%j draws %j', (values, heights) => expect(weekBarHeights(values)).toEqual(heights));
});

describe('seller orders', () => {
  // "confirmed" has no chip of its own, so o4 is listed only under "all". c1 has two orders, which
  // the chat lookup below relies on.
  const orders = [
    { id: 'o1', status: 'pending', client_id: 'c1' },
    { id: 'o2', status: 'active', client_id: 'c2' },
    { id: 'o3', status: 'active', client_id: 'c1' },
    { id: 'o4', status: 'confirmed', client_id: 'c3' },
    { id: 'o5', status: 'cancelled', client_id: 'c2' },
  ] as const;
  // Counted from the full list, not from a filtered one, so a chip's number stays the same
  // whichever filter is chosen.
  const counts = statusCounts(orders);

  test('chips count over every order; "All" and empty statuses show no count', () => {
    expect(ORDER_FILTERS.map((filter) => filterChipLabel(filter, counts))).toEqual([
      'All',
      'Pending (1)',
      'Active (2)',
      'Delivered',
      'Completed',
      'Cancelled (1)',
    ]);
  });

  test.each([
    ['all', ['o1', 'o2', 'o3', 'o4', 'o5']],
    ['active', ['o2', 'o3']],
    ['delivered', []],
  ] as const)('under %j the list holds %j', (filter, ids) => {
    expect(ordersUnder(orders, filter).map((order) => order.id)).toEqual(ids);
  });

  test.each([
    ['all', 'Orders from your buyers will appear here.'],
    ['completed', 'No completed orders right now.'],
  ] as const)('an empty list under %j says %j', (filter, text) => expect(emptyOrdersSubtitle(filter)).toBe(text));

  // "toString" is inherited by every plain object. The own-property check keeps it from being
  // found in the action table, where a function would come back instead of a list. The order of a
  // pair matters too: Decline comes before Accept.
  test.each([
    ['pending', [['Decline', 'cancelled'], ['Accept order', 'active']]],
    ['active', [['Mark as delivered', 'delivered']]],
    ['delivered', [['Mark as completed', 'completed']]],
    ['confirmed', []],
    ['completed', []],
    ['cancelled', []],
    ['toString', []],
    ['archived', []],
  ])('a %s order offers %j', (status, actions) => {
    expect(statusActionsFor(status).map((action) => [action.label, action.next])).toEqual(actions);
  });

  // c1 owns o1 and o3, and the first match wins. The newest order is therefore found only when the
  // list arrives newest first.
  test.each([
    ['c1', 'o1'],
    ['c3', 'o4'],
    ['c9', undefined],
  ])("customer %s's chat opens order %p", (customer, order) => {
    expect(orderOfCustomer(orders, customer)?.id).toBe(order);
  });

  test('before the orders load no chat opens', () => expect(orderOfCustomer(undefined, 'c1')).toBeUndefined());
});

describe('services, customers and payments', () => {
  const services = [
    { name: 'Logo design package', category_slug: 'design' },
    { name: 'SEO audit', category_slug: 'other' },
    { name: 'Brand Voice', category_slug: 'Writing' },
  ];

  // Labels and slugs are compared without regard to case, so "Writing" is found either way. The
  // slug "other" matches no label, which leaves the SEO audit reachable only under "All". Category
  // and search must both match: "audit" under "Design" keeps nothing.
  test.each([
    ['All', '   ', ['Logo design package', 'SEO audit', 'Brand Voice']],
    ['All', 'LOGO', ['Logo design package']],
    ['All', ' voice ', ['Brand Voice']],
    ['Writing', '', ['Brand Voice']],
    ['Design', 'audit', []],
    ['Marketing', '', []],
  ])('category %j and search %j keep %j', (category, search, names) => {
    expect(filterServices(services, category, search).map((service) => service.name)).toEqual(names);
  });

  test.each([
    ['', ['Corwin Hale', 'Liesl Ambrose']],
    ['  hale', ['Corwin Hale']],
    ['zed', []],
  ])('customer search %j keeps %j', (search, names) => {
    expect(filterCustomers([{ full_name: 'Corwin Hale' }, { full_name: 'Liesl Ambrose' }], search).map((row) => row.full_name)).toEqual(names);
  });

  test('only succeeded payments count in the total', () => {
    expect(
      paidTotalCents([
        { status: 'succeeded', amount_cents: 120000 },
        { status: 'pending', amount_cents: 50000 },
        { status: 'refunded', amount_cents: 30000 },
      ]),
    ).toBe(120000);
  });

  // A status without a label is shown in capitals as it stands. "constructor" covers inherited
  // names: without the own-property check the lookup would return a function, and `toUpperCase`
  // would throw.
  test.each([
    ['succeeded', 'PAID'],
    ['pending', 'PENDING'],
    ['refunded', 'REFUNDED'],
    ['failed', 'FAILED'],
    ['disputed', 'DISPUTED'],
    ['constructor', 'CONSTRUCTOR'],
  ])('payment status %s shows %s', (status, label) => expect(paymentStatusLabel(status)).toBe(label));
});
