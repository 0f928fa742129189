/*
 * Renders the analytics and metric detail screens with a fresh query cache per test. Analytics
 * runs on the demo data or on failing and pending reads; metric detail gets its trend buckets from
 * a spy on the data sources. The route parameter is a shared object that a test fills before
 * rendering, and the cleanup after each test empties it again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as sources from '../data/sources';
import type { TrendBucket } from '../data/types';
import { clearKitCaches, renderWithKitCache } from '../testing/renderWithKitCache';
import AnalyticsScreen from './AnalyticsScreen';
import MetricDetailScreen from './MetricDetailScreen';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable. The hook
 * reads it when a screen renders, so the object is changed in place and not replaced.
 */
const mockParams: { metric?: string | string[] } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The rest of the module stays real; just the hook is swapped for one that returns an idle
// function.
jest.mock('@/launcher/kit-frame/kitBack', () => ({ ...jest.requireActual('@/launcher/kit-frame/kitBack'), useKitBack: () => jest.fn() }));

jest.setTimeout(20_000);

afterEach(() => {
  jest.restoreAllMocks();
  clearKitCaches();
  // A parameter left behind would choose the metric for the next test, including the case that
  // expects none.
  delete mockParams.metric;
});

describe('analytics', () => {
  test('the demo workouts: 727 minutes on 30D; 274 and a rise of 38% on 7D', async () => {
    renderWithKitCache(<AnalyticsScreen />);
    expect(await screen.findByText('727')).toBeOnTheScreen();
    // The name "Ride" needs the types query too; until it answers, the same row ends in "Workout".
    expect(await screen.findByText('52 min · Ride')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '7D' }));
    expect(await screen.findByText('274')).toBeOnTheScreen();
    expect(screen.getByText('+38% vs the 7D before')).toBeOnTheScreen();
  });

  test('failed reads give no minutes, no pill, and the empty texts', async () => {
    jest.spyOn(sources, 'fetchWorkouts').mockRejectedValue(new Error('500'));
    jest.spyOn(sources, 'fetchWorkoutTypes').mockRejectedValue(new Error('500'));
    renderWithKitCache(<AnalyticsScreen />);
    expect(await screen.findByText('No workouts in this range yet.')).toBeOnTheScreen();
    expect(screen.getByText('Log a workout to see your bests.')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText(/% vs the /)).toBeNull();
  });

  test('before the types load there are no distance bests and every type is "Workout"', async () => {
    // A promise that does not settle holds the types query in its loading state for the whole
    // test, while the workouts load normally.
    jest.spyOn(sources, 'fetchWorkoutTypes').mockReturnValue(new Promise(() => undefined));
    renderWithKitCache(<AnalyticsScreen />);
    expect(await screen.findByText('52 min · Workout')).toBeOnTheScreen();
    expect(screen.queryByText('Longest run')).toBeNull();
    expect(screen.getAllByText('Workout').length).toBeGreaterThan(0);
  });
});

describe('metric detail', () => {
  const bucket = (calories: number, distanceMeters: number): TrendBucket =>
    ({ ts: '2026-03-30T00:00:00.000Z', calories, durationMin: 30, distanceMeters, count: 1 });

  // The totals come from the two buckets below: 1200 + 310 calories give 1,510, 5250 + 0 metres
  // give 5.3 km, and one workout in each gives 2. An unknown metric falls back to calories, and a
  // repeated parameter uses its first value.
  test.each([
    [undefined, 'Calories', '1,510', 'cal'],
    ['bogus', 'Calories', '1,510', 'cal'],
    [['distance', 'minutes'], 'Distance', '5.3', 'km'],
    ['workouts', 'Workouts', '2', 'workouts'],
  ])('the parameter %j shows %s with a total of %s %s', async (metric, title, total, unit) => {
    if (metric !== undefined) mockParams.metric = metric;
    jest.spyOn(sources, 'fetchTrends').mockResolvedValue({ range: 'week', buckets: [bucket(1200, 5250), bucket(310, 0)] });
    renderWithKitCache(<MetricDetailScreen />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('This Week')).toBeOnTheScreen();
    // On the distance metric the same total stands in both cards, so more than one match is
    // allowed.
    expect((await screen.findAllByText(total)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(unit).length).toBeGreaterThan(0);
    // Two charts with one bar per bucket make four. The bars are hidden from accessibility, so the
    // query has to include hidden elements.
    expect(screen.getAllByTestId('mini-bar', { includeHiddenElements: true })).toHaveLength(4);
  });

  test('a new range asks for its own buckets and names itself', async () => {
    const trends = jest.spyOn(sources, 'fetchTrends').mockResolvedValue({ range: 'week', buckets: [] });
    renderWithKitCache(<MetricDetailScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Y' }));
    // The subtitle follows the screen's own range state, so it changes with the press; the request
    // for the year is waited for separately.
    expect(screen.getByText('This Year')).toBeOnTheScreen();
    await waitFor(() => expect(trends).toHaveBeenCalledWith('year'));
  });

  test('a failed read shows zero totals and empty charts', async () => {
    jest.spyOn(sources, 'fetchTrends').mockRejectedValue(new Error('500'));
    renderWithKitCache(<MetricDetailScreen />);
    // The pattern accepts both "0" for the calories and "0.0" for the kilometres, one from each
    // card.
    await waitFor(() => expect(screen.getAllByText(/^0(\.0)?$/)).toHaveLength(2));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('0.0')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('mini-bar', { includeHiddenElements: true })).toHaveLength(0);
  });
});
