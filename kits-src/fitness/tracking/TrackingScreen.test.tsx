/*
 * Mounts the tracking screens in a test router, then checks what is shown when both reads fail and
 * that pressing an Explore card navigates.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { clearFitnessCaches, renderFitnessRoutes } from '../testing/renderFitnessRoutes';
import * as sources from '../data/sources';
import ProgressScreen from './ProgressScreen';
import TrackingScreen from './TrackingScreen';

/**
 * The analytics and summary routes render nothing; they exist so that a navigation has a place to
 * land.
 */
function renderAt(initialUrl: string) {
  return renderFitnessRoutes(
    {
      'fitness/tracking': TrackingScreen,
      'fitness/progress': ProgressScreen,
      'fitness/analytics': () => null,
      'fitness/summary': () => null,
    },
    initialUrl,
  );
}

jest.setTimeout(20_000);

// Restoring the spies keeps the rejected reads of one test out of the next.
afterEach(() => {
  jest.restoreAllMocks();
  clearFitnessCaches();
});

test('failed reads count as no workouts and no weight change', async () => {
  jest.spyOn(sources, 'fetchWorkouts').mockRejectedValue(new Error('500 Internal Server Error - /api/workouts'));
  jest.spyOn(sources, 'fetchWeightSummary').mockRejectedValue(new Error('500 Internal Server Error - /api/weight/summary'));
  renderAt('/fitness/progress');
  expect(await screen.findByText('Best ever: 0 days')).toBeOnTheScreen();
  // The week and all-time cards both show this text, hence two matches; the dash below belongs to
  // the month card, which has no weight change to show.
  expect(screen.getAllByText('0 workouts')).toHaveLength(2);
  expect(screen.getByText('—')).toBeOnTheScreen();
});

test('an Explore card pushes its route', async () => {
  renderAt('/fitness/tracking');
  fireEvent.press(await screen.findByText('Workout Analytics'));
  await waitFor(() => expect(screen).toHavePathname('/fitness/analytics'));
});
