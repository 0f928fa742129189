/*
 * Renders the schedule screen over mocked data hooks and checks what it shows for a provider feed,
 * a client feed, a failed read and a pending one. The hooks hand out the same module-level objects
 * on every call, so a test changes their fields before it renders, and beforeEach puts them back.
 * The rules module is not mocked, so tags, greeting and figures come from the real functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZOLProvider } from '@zol/ui';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScheduleScreen } from './ScheduleScreen';

/**
 * Jest moves the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock". The hooks read these objects when called, by which time
 * they are initialised.
 */
const mockSession = { user: { id: 'p1' } as unknown, signInFailed: false, retrySignIn: jest.fn() };
const mockFeed = { data: undefined as unknown, isError: false, refetch: jest.fn() };
const mockProfile = { data: undefined as unknown };

jest.mock('../../data', () => ({
  useSession: () => mockSession,
  useHomeFeed: () => mockFeed,
  useProfile: () => mockProfile,
}));

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (children: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ZOLProvider defaultTheme="light">{children}</ZOLProvider>
    </SafeAreaProvider>,
  );

/**
 * Sets the hour in local time before converting to ISO, so the screen, which formats in local
 * time, shows the same hour in any time zone.
 */
const today = (hour: number) => {
  const at = new Date();
  at.setHours(hour, 0, 0, 0);
  return at.toISOString();
};
/**
 * Without a client the row still carries client_id 'x', the key that the roster tags then fall
 * back to.
 */
const booking = (id: string, status: string, hour: number, client: { id: string; full_name: string } | null, service: string | null) => ({
  id,
  status,
  starts_at: today(hour),
  client_id: client?.id ?? 'x',
  client: client ? { ...client, avatar_url: null } : null,
  service: service ? { name: service } : null,
});
/**
 * The default rating applies only when the argument is left out; an explicit null passes through
 * and reaches the screen as a missing rating.
 */
const providerFeed = (todayAgenda: unknown[], rating: number | null = 4.8) => ({
  mode: 'provider',
  todayAgenda,
  roster: [],
  monthStats: { sessions: 12, attendancePct: 90, rating },
});

beforeEach(() => {
  // This clears recorded calls but not plain fields, hence the assignments that follow.
  jest.clearAllMocks();
  mockSession.signInFailed = false;
  Object.assign(mockFeed, { data: undefined, isError: false });
  mockProfile.data = { full_name: 'Alex Rivera', specialty: 'Career coach' };
});

describe('ScheduleScreen', () => {
  it('shows the day: greeting, next session, tagged roster and the month figures', () => {
    // Booking a is the first one not cancelled, so it fills the hero although it is completed, and
    // its roster tag is Regular. Booking b is pending and the first of its client, so it is tagged
    // New; with neither client nor service it falls back to "Client" and "Session".
    mockFeed.data = providerFeed([
      booking('a', 'completed', 8, { id: 'c1', full_name: 'Sam Porter' }, 'Portfolio review'),
      booking('b', 'pending', 15, null, null),
    ]);
    wrap(<ScheduleScreen />);
    // A string given to getByText must match the whole text, which is why "Regular" and "Regular
    // client" can each be found exactly once.
    expect(screen.getByText('Hello, Alex')).toBeTruthy();
    expect(screen.getByText('Career coach')).toBeTruthy();
    expect(screen.getByText('2 sessions today')).toBeTruthy();
    expect(screen.getByText('Sam Porter · Portfolio review')).toBeTruthy();
    expect(screen.getByText('Regular client')).toBeTruthy();
    expect(screen.getByText('Client')).toBeTruthy();
    expect(screen.getByText(/· Session$/)).toBeTruthy();
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    for (const figure of ['12', '90%', '★ 4.8']) expect(screen.getByText(figure)).toBeTruthy();
  });

  it('reads a day of cancellations as a clear day with every row a no-show', () => {
    // Cancelled bookings are passed over for the hero but still counted and listed, so the empty
    // state appears together with three roster rows. The null rating gives the dash.
    mockFeed.data = providerFeed(
      ['a', 'b', 'c'].map((id, position) => booking(id, 'cancelled', 9 + position, { id, full_name: `Client ${id}` }, 'Session')),
      null,
    );
    wrap(<ScheduleScreen />);
    expect(screen.getByText('3 sessions today')).toBeTruthy();
    expect(screen.getByText('A clear day')).toBeTruthy();
    expect(screen.getAllByText('No-show last')).toHaveLength(3);
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('shows a client feed as an empty day without figures, and greets "there" without a profile', () => {
    mockProfile.data = undefined;
    mockFeed.data = { mode: 'client', next: null, counts: { sessions: 0, upcoming: 0, packLeft: 0 }, upNext: [] };
    wrap(<ScheduleScreen />);
    expect(screen.getByText('Hello, there')).toBeTruthy();
    expect(screen.getByText('0 sessions today')).toBeTruthy();
    expect(screen.getByText('A clear day')).toBeTruthy();
    expect(screen.queryByText('this month')).toBeNull();
  });

  // The setters are functions so that they run inside the test, after beforeEach has reset the
  // flags; set while the table is built, they would be undone.
  test.each([
    ['the feed', () => (mockFeed.isError = true), () => mockFeed.refetch],
    ['the sign-in', () => (mockSession.signInFailed = true), () => mockSession.retrySignIn],
  ])('a failed read of %s offers a retry instead of the skeleton', (_what, fail, retry) => {
    fail();
    wrap(<ScheduleScreen />);
    expect(screen.queryByLabelText('Loading your schedule')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry()).toHaveBeenCalledTimes(1);
  });

  it('keeps the skeleton across a section switch while the feed loads, and shows the fixed sections', () => {
    // The feed has neither data nor an error here, which is the state that draws the skeleton.
    // Leaving Today unmounts it, so the last check covers a fresh mount that reads the same
    // pending feed.
    wrap(<ScheduleScreen />);
    expect(screen.getByLabelText('Loading your schedule')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Availability' }));
    expect(screen.getByText('9:00 – 17:00')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Time off' }));
    expect(screen.getByText('No time off scheduled')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    expect(screen.getByLabelText('Loading your schedule')).toBeTruthy();
  });
});
