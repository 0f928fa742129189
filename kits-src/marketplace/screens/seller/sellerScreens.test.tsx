/*
 * Renders the seller screens over a mocked data layer and router, presses their buttons, and
 * checks the texts shown, the updates sent and the routes opened. A test sets `mockParams` and the
 * data answers first, then renders, then waits for the loaded content before it presses anything.
 * The router, the params and the data mocks are shared by the whole file, so `afterEach` clears
 * the recorded calls, the params and the kit caches.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { marketplaceData } from '../../data/marketplaceData';
import type { OrderDetail, ProviderOverview, ProviderPayment, ProviderServiceMeta } from '../../data/records';
import { clearKitCaches, renderKitScreen } from '../../testing/renderKitScreen';
import { ProviderCustomersScreen } from './ProviderCustomersScreen';
import { ProviderOrderDetail } from './ProviderOrderDetail';
import { ProviderOverviewScreen } from './ProviderOverviewScreen';
import { ProviderPaymentsScreen } from './ProviderPaymentsScreen';
import { ProviderProfileScreen } from './ProviderProfileScreen';
import { ProviderServicesScreen } from './ProviderServicesScreen';

// Raises Jest's default limit of five seconds per test, as rendering whole screens with several
// awaited steps can take longer.
jest.setTimeout(30_000);

/**
 * Jest hoists `jest.mock` calls above this line and lets their factories refer to outer variables
 * only when the name begins with "mock". `canGoBack` answers false, so the screens behave as if
 * opened directly, with no history to return to.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
/**
 * Reassigned by tests rather than mutated. The router mock reads it on each call, so a value set
 * before rendering is the one the screen sees.
 */
let mockParams: Record<string, string | undefined> = {};

// The helper is loaded inside the factory because the hoisted call runs before this file's own
// imports are ready.
jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/marketplace'));
// Only these three hooks exist in the mock; anything else a screen took from expo-router would be
// undefined.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/marketplace/seller',
}));

// Mocked through the alias but imported above by a relative path. Both must resolve to the same
// module, or the tests would set answers on an object the screens don't use. A method given no
// answer returns undefined.
jest.mock('@/kits-src/marketplace/data/marketplaceData', () => ({
  marketplaceData: {
    order: jest.fn(),
    updateOrderStatus: jest.fn(),
    providerOverview: jest.fn(),
    providerOrders: jest.fn(),
    providerCustomers: jest.fn(),
    providerPayments: jest.fn(),
    providerAnalytics: jest.fn(),
    providerServices: jest.fn(),
  },
}));

const data = jest.mocked(marketplaceData);

/**
 * The id holds a space so that route checks show whether it was encoded. Package, brief and
 * location start out empty, which makes the bare order the default case. Overrides replace a
 * nested object whole, without merging it.
 */
const order = (fields: Partial<OrderDetail> = {}) =>
  ({
    id: 'o 1',
    status: 'pending',
    client_id: 'c1',
    created_at: '2027-03-04T10:00:00.000Z',
    ends_at: '2027-03-11T10:00:00.000Z',
    amount_cents: 9950,
    brief: '',
    service: { name: 'Logo design package' },
    client: { full_name: 'Corwin Hale', avatar_url: null, location: null },
    package: null,
    ...fields,
  }) as OrderDetail;

// Several tests load the same id "o 1" with different statuses, so a cached order must not reach
// the next test. `clearAllMocks` forgets the calls but keeps implementations: `canGoBack` still
// answers false, and a data answer set with `mockResolvedValue` stays until another test replaces
// it.
afterEach(() => {
  clearKitCaches();
  jest.clearAllMocks();
  mockParams = {};
});

/**
 * `getByRole` doesn't wait and throws on no match or on several. The button must already be on
 * screen, and its label must be unique there.
 */
const press = async (label: string) => userEvent.setup().press(screen.getByRole('button', { name: label }));

describe('the seller order detail', () => {
  test('a pending order shows both actions busy while one change runs, then the new status', async () => {
    mockParams = { id: 'o 1' };
    // The first read gives the pending order and every later one the active order, so the screen
    // has a new status to load once the change is through.
    data.order.mockResolvedValueOnce(order()).mockResolvedValue(order({ status: 'active' }));
    let finish: (value: unknown) => void = () => undefined;
    // Hands the promise's `resolve` out to the test, which keeps the update running until `finish`
    // is called. Without that hold the busy state could be over before it is checked.
    data.updateOrderStatus.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderKitScreen(<ProviderOrderDetail />);
    await screen.findByText('Order detail');
    // No package: no facts, a dash; no brief: no brief card; no location: "Customer".
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText('Project brief')).toBeNull();
    // The day is left open because it depends on the time zone of the machine: 10:00 UTC on March
    // 4 is still March 3 at UTC-11 and already March 5 at UTC+14.
    expect(screen.getByText(/^Customer · Ordered Mar \d$/)).toBeTruthy();

    await press('Accept order');
    expect(data.updateOrderStatus).toHaveBeenCalledWith({ id: 'o 1', status: 'active' });
    // Decline turns busy although Accept was pressed, so the two can't be sent against each other.
    // Messaging the customer stays possible meanwhile.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Decline' }).props.accessibilityState).toMatchObject({ busy: true, disabled: true }));
    expect(screen.getByRole('button', { name: 'Accept order' }).props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByRole('button', { name: 'Message customer' }).props.accessibilityState).toMatchObject({ disabled: false });
    // The answer is an empty object, so the status shown next can't have been taken from it.
    finish({});
    await screen.findByRole('button', { name: 'Mark as delivered' });
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
  });

  test('a failed change keeps the status and frees the buttons', async () => {
    mockParams = { id: 'o 1' };
    data.order.mockResolvedValue(order({ status: 'delivered' }));
    data.updateOrderStatus.mockRejectedValue(new Error('503 Service Unavailable - busy'));
    await renderKitScreen(<ProviderOrderDetail />);
    // Waits for the button to appear, then passes its label on, because `press` looks the button
    // up again itself.
    await press(await screen.findByRole('button', { name: 'Mark as completed' }).then(() => 'Mark as completed'));
    // One read for the first load and one more after the failed update. The checks below don't
    // wait, so they rely on this second read having started.
    await waitFor(() => expect(data.order).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: 'Mark as completed' }).props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    expect(screen.getByText('Delivered')).toBeTruthy();
  });

  // Neither status has an entry in the seller's action table, so no button that changes the status
  // may appear. Only the "confirmed" row carries a package and a brief, which is why those texts
  // are checked for it alone.
  test.each([
    ['confirmed', { brief: 'A wordmark', package: { name: 'Basic', delivery_days: 5, revisions_included: 1 } }],
    ['completed', {}],
  ])('a %s order offers only "Message customer", which opens its thread', async (status, fields) => {
    mockParams = { id: 'o 1' };
    data.order.mockResolvedValue(order({ status: status as OrderDetail['status'], ...(fields as Partial<OrderDetail>) }));
    await renderKitScreen(<ProviderOrderDetail />);
    await press(await screen.findByRole('button', { name: 'Message customer' }).then(() => 'Message customer'));
    // The space in "o 1" becomes %20, and the scope tells the chat route it was opened from the
    // provider's side.
    expect(mockRouter.push).toHaveBeenCalledWith('/marketplace/chat/o%201?scope=provider');
    expect(screen.queryByRole('button', { name: /Accept|Decline|Mark as/ })).toBeNull();
    if (status === 'confirmed') {
      expect(screen.getByText('5 day delivery')).toBeTruthy();
      expect(screen.getByText('1 revisions')).toBeTruthy();
      expect(screen.getByText('Project brief')).toBeTruthy();
    }
  });

  test.each([
    ['an unknown id', { id: 'nope' }],
    ['no id at all', {}],
  ])('%s ends in "Order not found", whose back arrow falls back to the orders tab', async (_case, params) => {
    mockParams = params;
    data.order.mockResolvedValue(null);
    await renderKitScreen(<ProviderOrderDetail />);
    expect(await screen.findByText('Order not found')).toBeTruthy();
    await press('Go back');
    // With no history to go back to, the arrow replaces the route instead of pushing one, so the
    // dead end isn't left behind in the stack.
    expect(mockRouter.replace).toHaveBeenCalledWith('/marketplace/seller/orders');
  });
});

describe('the overview', () => {
  test('a failed read greets "there" and retries', async () => {
    const overview: ProviderOverview = {
      provider: { full_name: 'Cher', avatar_url: null } as ProviderOverview['provider'],
      stats: { total_orders: 1, active_orders: 0, pending_orders: 0, completed_orders: 1, cancelled_orders: 0, revenue_cents: 0, rating: null, unread_messages: 0 },
      recent_orders: [],
    };
    // Only the first read fails, so the retry gets the overview. Until then no name is known and
    // the greeting falls back to "there".
    data.providerOverview.mockRejectedValueOnce(new Error('500 Internal Server Error - x')).mockResolvedValue(overview);
    await renderKitScreen(<ProviderOverviewScreen />);
    expect(await screen.findByText("Couldn't load your dashboard")).toBeTruthy();
    expect(screen.getByText('Welcome back, there')).toBeTruthy();
    await press('Retry');
    expect(await screen.findByText('Welcome back, Cher')).toBeTruthy();
    expect(screen.getByText('1 order in total')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('+20.2% this month')).toBeTruthy();
    expect(screen.getByText('No orders yet')).toBeTruthy();
  });
});

describe('customers and payments', () => {
  test('"Chat" does nothing for a customer with no loaded order', async () => {
    data.providerCustomers.mockResolvedValue([
      { id: 'c1', full_name: 'Corwin Hale', avatar_url: null, location: null, order_count: 1, total_spent_cents: 0, last_order_at: '' },
      { id: 'c9', full_name: 'Nobody Known', avatar_url: null, location: null, order_count: 2, total_spent_cents: 0, last_order_at: '' },
    ]);
    // Both loaded orders belong to c1 and none to c9. o2 comes first in the list, so it is the one
    // whose chat opens.
    data.providerOrders.mockResolvedValue([order({ id: 'o2', client_id: 'c1' }), order({ id: 'o1', client_id: 'c1' })]);
    await renderKitScreen(<ProviderCustomersScreen />);
    await screen.findByText('Nobody Known');
    // The buttons come back in render order, which follows the customer list above.
    const [corwin, nobody] = screen.getAllByRole('button', { name: 'Chat' });
    // The customer without an order is pressed first, while the router has no calls yet; after the
    // other press, "not called" could no longer be checked.
    await userEvent.setup().press(nobody);
    expect(mockRouter.push).not.toHaveBeenCalled();
    await userEvent.setup().press(corwin);
    expect(mockRouter.push).toHaveBeenCalledWith('/marketplace/chat/o2?scope=provider');
  });

  test('a payment without an order still shows, and only paid ones count in the total', async () => {
    const payment = (fields: Partial<ProviderPayment>) =>
      ({ id: 'p', status: 'succeeded', amount_cents: 120000, created_at: '2027-03-04T10:00:00.000Z', order: null, ...fields }) as ProviderPayment;
    // The total is 120000 + 5050 = 125050 cents, shown as $1,250.50; the pending and disputed
    // amounts stay out, though all four rows are counted as transactions. p1 and p3 have no order,
    // which accounts for the two "Service" titles and the two "Customer" lines.
    data.providerPayments.mockResolvedValue([
      payment({ id: 'p1' }),
      payment({ id: 'p2', status: 'pending', amount_cents: 50000, order: order() }),
      payment({ id: 'p3', status: 'disputed', amount_cents: 30000 }),
      payment({ id: 'p4', amount_cents: 5050, order: order() }),
    ]);
    await renderKitScreen(<ProviderPaymentsScreen />);
    expect(await screen.findByText('$1,250.50')).toBeTruthy();
    expect(screen.getByText('4 transactions')).toBeTruthy();
    expect(screen.getAllByText('Service')).toHaveLength(2);
    expect(screen.getAllByText(/^Customer · Mar \d$/)).toHaveLength(2);
    expect(screen.getByText('DISPUTED')).toBeTruthy();
    expect(screen.getByText('PENDING')).toBeTruthy();
  });

  test('an empty answer shows "No payments yet"', async () => {
    data.providerPayments.mockResolvedValue([]);
    await renderKitScreen(<ProviderPaymentsScreen />);
    expect(await screen.findByText('No payments yet')).toBeTruthy();
  });
});

describe('the seller profile', () => {
  test.each([
    [4.9, ['$1,200', '3', '★ 4.9']],
    [0, ['$1,200', '3']],
  ])('a rating of %p shows the tiles %j, and signing out returns to the launcher', async (rating, tiles) => {
    data.providerOverview.mockResolvedValue({
      provider: { full_name: 'Odalys Brennick', avatar_url: null, specialty: null } as ProviderOverview['provider'],
      stats: { total_orders: 3, active_orders: 0, pending_orders: 0, completed_orders: 0, cancelled_orders: 0, revenue_cents: 120000, rating, unread_messages: 0 },
      recent_orders: [],
    });
    await renderKitScreen(<ProviderProfileScreen />);
    await screen.findByText('Odalys Brennick');
    for (const value of tiles) expect(screen.getByText(value)).toBeTruthy();
    // Checks both directions at once: the caption must be there for 4.9 and must be gone for 0,
    // where the whole tile is dropped.
    expect(screen.queryByText('rating') !== null).toBe(rating > 0);
    await press('Sign out');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
  });
});

describe('the services tab', () => {
  test('a search that matches none of the services offers to add one; a card opens its editor', async () => {
    // An inactive service is expected to show as DRAFT. Its category "other" belongs to no filter
    // chip, so any chip but "All" hides it.
    data.providerServices.mockResolvedValue([
      { id: 's 1', name: 'SEO audit', category_slug: 'other', image_url: null, package_count: 1, order_count: 1, starting_price_cents: 9950, active: false },
    ] as ProviderServiceMeta[]);
    await renderKitScreen(<ProviderServicesScreen />);
    expect(await screen.findByText('1 package · 1 order')).toBeTruthy();
    expect(screen.getByText('DRAFT')).toBeTruthy();
    expect(screen.getByText('$99.50')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('SEO audit'));
    // The router has several pushes by the end of this test, so each check looks at the latest one
    // only.
    expect(mockRouter.push).toHaveBeenLastCalledWith('/marketplace/seller/service-editor?id=s%201');

    await press('Marketing');
    // The empty state goes by the filtered list: the service is still loaded, but "Marketing"
    // leaves nothing to show.
    expect(await screen.findByText('No services yet')).toBeTruthy();
    await press('Add a service');
    expect(mockRouter.push).toHaveBeenLastCalledWith('/marketplace/seller/service-editor');
    // The category must go back to "All" first, since it and the search apply together and
    // "Marketing" would still hide the match. The typed text is trimmed and lower-cased, so "  seo
    // " finds "SEO audit".
    await press('All');
    await userEvent.setup().type(screen.getByPlaceholderText('Search services…'), '  seo ');
    expect(await screen.findByText('SEO audit')).toBeTruthy();
  });
});
