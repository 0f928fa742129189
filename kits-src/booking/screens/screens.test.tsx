/*
 * Renders the booking and home screens with navigation and data hooks replaced, and checks the
 * states around the normal path: a repeated route parameter, a failed read, an empty answer, a
 * missing service. The session, slot and feed mocks are shared objects that a test alters before
 * rendering; the service goes through a mock function, so the id it is asked for can be checked as
 * well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZOLProvider } from '@zol/ui';
import { addMonths, format, setDate } from 'date-fns';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookServiceScreen } from './book/BookServiceScreen';
import { HomeScreen } from './home/HomeScreen';

const mockSession = { user: { id: 'u1', email: 'alex@x.com', user_metadata: {} }, signInFailed: false, retrySignIn: jest.fn() };
const mockSlots = { data: undefined as string[] | undefined, isError: false, refetch: jest.fn() };
const mockFeed = { isPending: false, isError: false, data: undefined as unknown, refetch: jest.fn() };

jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/booking'));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
  // An array is what the router gives for a parameter that occurs twice in the URL; the first test
  // depends on this shape.
  useLocalSearchParams: () => ({ serviceId: ['svc-1', 'svc-2'] }),
  useFocusEffect: jest.fn(),
}));
// Only the hooks are faked. The two plain helpers come from their real modules, so the screens'
// category and parameter handling runs as it does in the app.
jest.mock('../data', () => {
  const rules = jest.requireActual('../data/rules');
  const params = jest.requireActual('../data/params');
  return {
    categoryFor: rules.categoryFor,
    firstParam: params.firstParam,
    useSession: () => mockSession,
    useHomeFeed: () => mockFeed,
    useAvailableSlots: () => mockSlots,
    useRealtimeBookings: jest.fn(),
    useCreateBooking: () => ({ mutateAsync: jest.fn() }),
    useReserveSlotDemo: () => ({ mutateAsync: jest.fn() }),
  };
});
/**
 * Wrapped in an arrow inside the factory, so the variable is read when the hook is called and not
 * when the module is mocked, which may be before this line has run.
 */
const mockUseService = jest.fn();
jest.mock('./book/useServiceQueries', () => ({
  useService: (id: string) => mockUseService(id),
  usePackCredits: () => ({ data: 0, isError: false, refetch: jest.fn() }),
}));

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (children: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ZOLProvider defaultTheme="light">{children}</ZOLProvider>
    </SafeAreaProvider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  mockSession.signInFailed = false;
  Object.assign(mockSlots, { data: undefined, isError: false });
  Object.assign(mockFeed, { isPending: false, isError: false, data: undefined });
  // Set again for each test because clearAllMocks forgets calls but keeps return values; otherwise
  // the null service of the "Service unavailable" test would carry over into later ones.
  mockUseService.mockReturnValue({
    isPending: false,
    isFetching: false,
    isError: false,
    data: { id: 'svc-1', provider_id: 'p1', name: 'Strength coaching', duration_min: 60, price_cents: 6500, active: true, provider: { full_name: 'Maya Lindqvist' } },
  });
});

/**
 * The 15th of next month exists in every month and is always ahead of today, so the choice doesn't
 * depend on the date of the run. From 31 January, addMonths gives the last day of February and
 * setDate then moves it to the 15th. The format string must match the accessible name of the day
 * buttons.
 */
function pickADayNextMonth() {
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  fireEvent.press(screen.getByRole('button', { name: format(setDate(addMonths(new Date(), 1), 15), 'EEEE, MMMM d') }));
}

describe('BookServiceScreen', () => {
  it('reads the first value of a repeated service id', () => {
    wrap(<BookServiceScreen />);
    expect(mockUseService).toHaveBeenCalledWith('svc-1');
    expect(screen.getByText('Strength coaching · Maya Lindqvist')).toBeTruthy();
  });

  it('shows a failed slot read as an error line with Retry, not as a fully booked day', () => {
    // The data stays undefined, so the error flag alone separates this case from an answer without
    // slots.
    mockSlots.isError = true;
    wrap(<BookServiceScreen />);
    pickADayNextMonth();
    expect(screen.getByText("Couldn't load the times for this day.")).toBeTruthy();
    expect(screen.queryByText(/is fully booked/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(mockSlots.refetch).toHaveBeenCalledTimes(1);
  });

  it('shows an empty answer as the fully booked day', () => {
    // An empty array is a finished answer with no slots, unlike undefined, which means that
    // nothing has been read.
    mockSlots.data = [];
    wrap(<BookServiceScreen />);
    pickADayNextMonth();
    expect(screen.getByText(/is fully booked$/)).toBeTruthy();
  });

  it('shows "Service unavailable" when no bookable service has the id', () => {
    // Null data with nothing pending or failed stands for a completed lookup that found no
    // service.
    mockUseService.mockReturnValue({ isPending: false, isFetching: false, isError: false, data: null });
    wrap(<BookServiceScreen />);
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

describe('HomeScreen', () => {
  it.each([
    ['the demo sign-in failed', () => (mockSession.signInFailed = true), () => mockSession.retrySignIn],
    ['the feed failed', () => (mockFeed.isError = true), () => mockFeed.refetch],
  ])('when %s it offers a retry instead of loading for ever', (_name, arrange, retry) => {
    // Run here, after beforeEach, so that the reset doesn't undo the failure flag.
    arrange();
    wrap(<HomeScreen />);
    expect(screen.getByText("Couldn't load your day")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry()).toHaveBeenCalledTimes(1);
  });
});
