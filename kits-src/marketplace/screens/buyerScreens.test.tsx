/*
 * Renders the buyer's screens, and the chat and thread list in their seller scope too, over a
 * faked data layer, router and session, then checks what they show, what they ask of the data
 * layer and where they lead. Tests set route parameters and data answers before rendering, because
 * the screens read them as they mount. Navigation is checked on one shared mock router, and caches
 * are cleared after each test so that no answer carries over into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { keys } from '../data/keys';
import type { CatalogService, OrderDetail, OrderThread, ThreadMessage } from '../data/records';
import { clearKitCaches, renderKitScreen } from '../testing/renderKitScreen';
import { CheckoutScreen } from './checkout/CheckoutScreen';
import { ChatThread } from './messages/ChatThread';
import { ThreadList } from './messages/ThreadList';
import { HelpScreen } from './help/HelpScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { OrderConfirmedScreen } from './orders/OrderConfirmedScreen';
import { CustomerOrderDetail } from './orders/OrderDetailScreen';
import { OrdersScreen } from './orders/OrdersScreen';
import { ProfileScreen } from './profile/ProfileScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix must stay. The router is read
 * inside useRouter, by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Tests replace this object rather than change it; useLocalSearchParams looks the variable up on
 * each call and so returns the latest one.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
// Back is played over the mock router: it shows up as router.back when canGoBack says true, and
// otherwise as router.replace to a fallback. The helper is required inside the factory because the
// factory may run before this module's own imports are ready.
jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/marketplace'));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
// The id must not be empty: the reads of bookings, profile and threads stay disabled without one,
// and their screens would never get an answer.
jest.mock('@/kits-src/marketplace/api/session', () => ({
  useSession: () => ({ user: { id: 'buyer', email: 'buyer@example.com', user_metadata: { full_name: 'Maren Holt', avatar_url: null } } }),
  signOut: () => ({ data: null, error: null }),
}));
// Each method returns undefined until a test gives it an answer. A screen that starts using
// another method needs it added here, or the call throws.
jest.mock('@/kits-src/marketplace/data/marketplaceData', () => ({
  marketplaceData: {
    catalogService: jest.fn(),
    servicePackages: jest.fn(),
    checkout: jest.fn(),
    clientOrders: jest.fn(),
    order: jest.fn(),
    threads: jest.fn(),
    orderMessages: jest.fn(),
    sendMessage: jest.fn(),
    notifications: jest.fn(),
    profile: jest.fn(),
  },
}));

/**
 * The same object the screens import, typed as mocks so that tests can set answers and read calls
 * on it.
 */
const data = jest.requireMock('@/kits-src/marketplace/data/marketplaceData').marketplaceData as Record<string, jest.Mock>;

/**
 * The checkout tests give no packages, so what they show comes from these fields: 4500 cents reads
 * as $45, and delivery_days 1 as "1 days". The slash in the id shows that the id reaches the data
 * layer unescaped.
 */
const SERVICE = {
  id: 's/1',
  provider_id: 'p1',
  category_slug: 'development',
  name: 'API integration cleanup',
  headline: 'Fix brittle integrations.',
  description: null,
  price_cents: 4500,
  duration_min: 45,
  delivery_days: 1,
  revisions_included: 1,
  featured: false,
  active: true,
  created_at: '2026-03-05T10:00:00.000Z',
  image_url: null,
  provider: { id: 'p1', full_name: 'Teodor Vasko', avatar_url: null, specialty: null, rating: null, review_count: null, location: null },
} as CatalogService;

/**
 * Expected texts depend on these dates: created_at shows as "Mar 5, 2024" and ends_at as "Mar 12,
 * 2024". At 10:00 UTC the calendar day stays the same from ten hours behind UTC to thirteen ahead.
 */
const ORDER = {
  id: 'o1',
  service_id: 's1',
  provider_id: 'p1',
  client_id: 'buyer',
  package_id: null,
  starts_at: '2024-03-06T10:00:00.000Z',
  ends_at: '2024-03-12T10:00:00.000Z',
  status: 'active',
  amount_cents: 85000,
  brief: '',
  created_at: '2024-03-05T10:00:00.000Z',
  service: { name: 'Logo design package' },
  provider: { id: 'p1', full_name: 'Odalys Brennick', avatar_url: null },
  client: null,
  package: null,
} as unknown as OrderDetail;

/**
 * A function rather than a ready promise, so that each read gets a fresh rejection and none exists
 * before something is there to handle it.
 */
const failing = () => Promise.reject(new Error('503 Service Unavailable - down'));

beforeEach(() => {
  // This clears recorded calls but keeps the implementations, so an answer set with
  // mockResolvedValue lasts into later tests. That is why canGoBack is set back to true by hand
  // and why each test must set the answers it depends on.
  jest.clearAllMocks();
  mockParams = {};
  mockRouter.canGoBack.mockReturnValue(true);
});
afterEach(clearKitCaches);

describe('checkout', () => {
  beforeEach(() => {
    // A list is what a repeated key in the address gives. Only its first value may count, which
    // the strict check of the checkout call below confirms.
    mockParams = { serviceId: ['s/1', 'ignored'] };
    data.catalogService.mockResolvedValue(SERVICE);
    data.servicePackages.mockResolvedValue([]);
  });

  // Waits for the loaded screen, then jumps to the last step by its tab, so the brief is never
  // filled in. Finding the button by its full label also checks the price.
  const toReview = async () => {
    await renderKitScreen(<CheckoutScreen />);
    await screen.findByText('Start your order');
    fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    return screen.getByRole('button', { name: 'Place order · $45' });
  };

  test('straight to review places the service itself with an empty brief and opens the paid order', async () => {
    data.checkout.mockResolvedValue({ order: { id: 'o/9' }, checkout_url: 'https://pay.example/o9' });
    fireEvent.press(await toReview());
    // The id o/9 must arrive as o%2F9, or its slash would split the path. The route is replaced
    // rather than pushed, so Back does not return to a checkout already paid.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/marketplace/order/o%2F9?paid=1'));
    // toStrictEqual also refuses keys whose value is undefined; toEqual would let a stray
    // `package_id: undefined` pass.
    expect(data.checkout.mock.calls[0][0]).toStrictEqual({ service_id: 's/1', brief: '' });
    for (const text of ['Standard', '1 days', '1', 'Visa •••• 4242']) expect(screen.getByText(text)).toBeTruthy();
  });

  // The second case resolves, yet must be treated like an error because there is no order to open.
  test.each([
    ['an API error', () => failing()],
    ['an answer without an order', () => Promise.resolve({ checkout_url: '' })],
  ])('after %s the review stays, the button works again and nothing is shown', async (_name, answer) => {
    data.checkout.mockImplementation(answer);
    const place = await toReview();
    fireEvent.press(place);
    await waitFor(() => expect(data.checkout).toHaveBeenCalledTimes(1));
    // The call is recorded before its answer has been handled, so the test waits for the busy
    // state to end before pressing again. The second call then proves that the button works and
    // does not merely look ready.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Place order · $45' }).props.accessibilityState).toMatchObject({ busy: false }));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Review and place order')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Place order · $45' }));
    await waitFor(() => expect(data.checkout).toHaveBeenCalledTimes(2));
  });

  test("Back goes back, or to the kit's first screen when the checkout was opened from its address", async () => {
    await renderKitScreen(<CheckoutScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // The answer changes after the screen has rendered, so the fallback is reached only if
    // canGoBack is asked at the moment of the press.
    mockRouter.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/marketplace');
  });

  // A null service is a valid answer and not a failed read, so it leads to its own message and a
  // way back to search rather than a retry.
  test('a service nobody knows is unavailable, and "Back to search" replaces the route', async () => {
    data.catalogService.mockResolvedValue(null);
    await renderKitScreen(<CheckoutScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back to search' }));
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(mockRouter.replace).toHaveBeenCalledWith('/marketplace/search');
  });

  test('a failed load offers a retry of both reads', async () => {
    // Only the packages fail here while the service loads. The final count of two service reads
    // shows that Retry repeats both, including the one that had succeeded.
    data.servicePackages.mockImplementation(failing);
    await renderKitScreen(<CheckoutScreen />);
    expect(await screen.findByText("Couldn't load this service")).toBeTruthy();
    data.servicePackages.mockResolvedValue([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Start your order')).toBeTruthy();
    expect(data.catalogService).toHaveBeenCalledTimes(2);
  });
});

describe('orders and the order detail', () => {
  test('a failed orders read shows its error, and History without orders its own empty state', async () => {
    // Only the first call fails. The error can therefore show only if the test's query client does
    // not retry on its own, since a silent second read would succeed.
    data.clientOrders.mockImplementationOnce(failing).mockResolvedValue({ upcoming: [ORDER], past: [] });
    await renderKitScreen(<OrdersScreen />);
    expect(await screen.findByText("Couldn't load your orders")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Mar 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByText('No past orders')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search services' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/marketplace/search');
  });

  // Null and a rejection must give different titles: one says that there is no such order, the
  // other that the read failed. In both cases the header stays, and its Back falls to the orders
  // list rather than to the kit's first screen.
  test.each([
    ['an order nobody knows', () => Promise.resolve(null), 'Order not found'],
    ['a failed read', failing, "Couldn't load this order"],
  ])('%s shows "%s" under the header', async (_name, answer, title) => {
    mockParams = { id: 'o1' };
    data.order.mockImplementation(answer);
    await renderKitScreen(<CustomerOrderDetail />);
    expect(await screen.findByText(title)).toBeTruthy();
    mockRouter.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/marketplace/orders');
  });

  test('a cancelled order without a package or brief: no timeline, a dash for the package, no banner for paid=yes', async () => {
    // orderRoute marks a paid order with paid=1, so another value such as "yes" must not bring up
    // the payment banner.
    mockParams = { id: 'o1', paid: 'yes' };
    data.order.mockResolvedValue({ ...ORDER, status: 'cancelled' });
    await renderKitScreen(<CustomerOrderDetail />);
    // Waiting for the status first matters: on a screen still loading, the checks for absent texts
    // below would pass without proving anything.
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect(screen.queryByText('Order placed')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Mar 12, 2024')).toBeTruthy();
    expect(screen.queryByText('Your brief')).toBeNull();
    expect(screen.queryByText(/Payment received/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Message provider' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/marketplace/chat/o1');
  });
});

describe('conversations', () => {
  const mine = (id: string, body: string) => ({ id, body, created_at: '2026-01-01T21:05:00.000Z', mine: true, sender: null }) as unknown as ThreadMessage;
  const thread = (messages: ThreadMessage[]): OrderThread => ({ order: ORDER, messages });

  test('a failed send brings the trimmed text back into an empty field, never over what was typed since', async () => {
    data.orderMessages.mockResolvedValue(thread([mine('m1', 'Hello')]));
    // Keeps the reject function of the latest send, so that the test decides when the send fails.
    // The second send overwrites it, and the later rejection then belongs to that one.
    let rejectSend: (error: Error) => void = () => undefined;
    data.sendMessage.mockImplementation(() => new Promise((_resolve, reject) => (rejectSend = reject)));
    await renderKitScreen(<ChatThread orderId="o1" fallbackPath="/marketplace/chat" />);
    const field = await screen.findByLabelText('Message Odalys');
    const send = screen.getByRole('button', { name: 'Send message' });

    fireEvent.changeText(field, '  first try  ');
    fireEvent.press(send);
    await waitFor(() => expect(data.sendMessage).toHaveBeenCalledTimes(1));
    expect(data.sendMessage.mock.calls[0][2]).toBe('first try');
    // The field empties at once, while the send is still pending.
    expect(field.props.value).toBe('');
    // The async act lets the rejection's handlers and their state updates finish before the field
    // is read again.
    await act(async () => rejectSend(new Error('down')));
    expect(screen.getByLabelText('Message Odalys').props.value).toBe('first try');

    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await waitFor(() => expect(data.sendMessage).toHaveBeenCalledTimes(2));
    // Text typed while the send is pending must survive its failure; "first try" comes back only
    // into an empty field.
    fireEvent.changeText(screen.getByLabelText('Message Odalys'), 'typed meanwhile');
    await act(async () => rejectSend(new Error('down')));
    expect(screen.getByLabelText('Message Odalys').props.value).toBe('typed meanwhile');
  });

  test('a change in the message count scrolls to the end 80 ms later, and a second change restarts the wait', async () => {
    data.orderMessages.mockResolvedValue(thread([mine('m1', 'Hello')]));
    const { client } = await renderKitScreen(<ChatThread orderId="o1" fallbackPath="/marketplace/chat" />);
    await screen.findByText('Hello');
    // The spy has to sit on the very instance the chat scrolls. This lookup throws unless exactly
    // one ScrollView is rendered.
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: (options?: { animated?: boolean }) => void };
    const scrollToEnd = jest.spyOn(scroller, 'scrollToEnd');
    // Switched only after the first load, whose timers stay on the real clock. Nothing in the
    // block below is awaited, so none of those can fire in between and add a scroll.
    jest.useFakeTimers();
    try {
      // The cache tells its readers on a zero-delay timer, which runs first.
      const grow = (...ids: string[]) => {
        // Writes straight into the cache entry that useOrderMessages reads for this scope and
        // order, so the thread grows without a fetch.
        act(() => client.setQueryData(keys.orderMessages('customer', 'o1'), thread(ids.map((id) => mine(id, id)))));
        act(() => jest.advanceTimersByTime(0));
      };
      // On the fake clock, the second message at 0 ms starts a wait due at 80. The third arrives
      // at 79 and restarts it, now due at 159. At 158 nothing has scrolled; one more millisecond
      // gives the single scroll. Without the restart it would have come at 80.
      grow('m1', 'm2');
      act(() => jest.advanceTimersByTime(79));
      grow('m1', 'm2', 'm3');
      expect(screen.getByText('m3')).toBeTruthy();
      act(() => jest.advanceTimersByTime(79));
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    } finally {
      // Done in finally so that a failed expectation does not leave later tests waiting on a
      // stopped clock.
      jest.useRealTimers();
      scrollToEnd.mockRestore();
    }
  });

  // A null thread has no name to show, so the title and the field's label fall back to general
  // words. Back uses the fallbackPath passed in, here the seller's list.
  test('a chat of an unknown order still shows a conversation to start, and goes back to its list', async () => {
    data.orderMessages.mockResolvedValue(null);
    mockRouter.canGoBack.mockReturnValue(false);
    await renderKitScreen(<ChatThread orderId="nope" scope="provider" fallbackPath="/marketplace/seller/chat" />);
    expect(await screen.findByText('Ask them about your brief, share files or check the timeline.')).toBeTruthy();
    expect(screen.getByText('Conversation')).toBeTruthy();
    expect(screen.getByLabelText('Type a message…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/marketplace/seller/chat');
  });

  test('the thread list shows its read error with a retry, and a seller row opens the provider chat', async () => {
    // The row tests several things at once: the space in the id must be encoded, a missing
    // counterparty is titled "Conversation", and unread 0 leaves the Unread tab empty.
    data.threads.mockImplementationOnce(failing).mockResolvedValue([
      { order_id: 'o 1', service_name: 'Logo design package', status: 'active', counterparty: null, last_message: null, unread: 0, updated_at: new Date().toISOString() },
    ]);
    await renderKitScreen(<ThreadList scope="provider" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    fireEvent.press(await screen.findByText('Conversation'));
    expect(screen.getByText('Logo design package')).toBeTruthy();
    expect(mockRouter.push).toHaveBeenCalledWith('/marketplace/chat/o%201?scope=provider');
    fireEvent.press(screen.getByRole('tab', { name: 'Unread' }));
    expect(screen.getByText('No unread messages')).toBeTruthy();
  });
});

describe('notifications', () => {
  // The first read fails and the retry gets an empty list, so one render passes through both the
  // error and the empty state.
  test('with nothing to show the list is all caught up and leads to search; a failure offers a retry', async () => {
    data.notifications.mockImplementationOnce(failing).mockResolvedValue([]);
    await renderKitScreen(<NotificationsScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to search' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/marketplace/search');
  });

  test('a future date reads with the future words', async () => {
    // The extra minute keeps the date at least two full days ahead while the test renders; at
    // exactly 48 hours, a few milliseconds would already put it below.
    const soon = new Date(Date.now() + 2 * 24 * 3600_000 + 60_000).toISOString();
    data.notifications.mockResolvedValue([
      { id: 'n1', user_id: 'buyer', title: 'Starts soon', body: 'b', kind: 'order_update', cta_path: '', read_at: null, created_at: soon },
    ]);
    await renderKitScreen(<NotificationsScreen />);
    expect(await screen.findByText('in 2 days')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('profile', () => {
  // A provider's specialty takes the place of the role's own word; without one the pill names the
  // role.
  test.each([
    ['client', null, 'Member'],
    ['provider', 'Brand designer', 'Brand designer'],
    ['provider', null, 'Provider'],
  ])('a %s with specialty %s wears the pill "%s"', async (role, specialty, pill) => {
    data.profile.mockResolvedValue({ id: 'buyer', full_name: 'Maren Holt', avatar_url: null, role, specialty });
    await renderKitScreen(<ProfileScreen />);
    expect(await screen.findByText(pill)).toBeTruthy();
  });

  test('"Sign out" goes back to the launcher, and account rows push their screens', async () => {
    data.profile.mockResolvedValue({ id: 'buyer', full_name: 'Maren Holt', avatar_url: null, role: 'client', specialty: null });
    await renderKitScreen(<ProfileScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Messages' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/marketplace/chat');
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The replace comes only after sign-out has been handled, hence the wait. The path "/" lies
    // outside the kit's own routes.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
  });
});

describe('order confirmation', () => {
  // The number is worked out from the parameters and not drawn at random, so the test can expect
  // an exact string.
  test('with no parameters it shows every fallback and the number of "::"; its buttons replace the route', async () => {
    await renderKitScreen(<OrderConfirmedScreen />);
    for (const text of ['Marketplace service', 'Provider · Package', 'ZOL-01856', '$0', 'Active']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View orders' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep browsing' }));
    // The mock router does not leave the screen, so both buttons can be pressed in one render.
    // Comparing the whole call list checks their order and that nothing else was replaced.
    expect(mockRouter.replace.mock.calls).toEqual([['/marketplace/orders'], ['/marketplace/search']]);
  });

  // The amount is shown exactly as passed, comma and currency sign included, rather than parsed as
  // a number.
  test('the paid amount shows as passed, and does not change the number', async () => {
    mockParams = { service: 'Logo design package', provider: 'Odalys Brennick', package: 'Basic', paid: '€12,50' };
    await renderKitScreen(<OrderConfirmedScreen />);
    expect(screen.getByText('€12,50')).toBeTruthy();
    expect(screen.getByText('ZOL-87957')).toBeTruthy();
  });
});

describe('help', () => {
  test('each support button mails support with its own subject, and a refused link stays quiet', async () => {
    // Every attempt to open a link is refused, as on a device without a mail app.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await renderKitScreen(<HelpScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Email support' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
    // Cuts each link at its subject and decodes the rest, so the check does not depend on the
    // address before it.
    const subjects = open.mock.calls.map(([link]) => decodeURIComponent(String(link).split('subject=')[1]));
    expect(subjects).toEqual(['Marketplace: Support request', 'Marketplace: Problem report']);
    // Gives the refused links time to settle before the spy is removed.
    await act(async () => undefined);
    open.mockRestore();
  });

  // The help screen has a fallback of its own: Back leads to the profile, not to the kit's first
  // screen.
  test('with nothing to go back to, Back goes to the profile', async () => {
    mockRouter.canGoBack.mockReturnValue(false);
    await renderKitScreen(<HelpScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/marketplace/profile');
  });
});
