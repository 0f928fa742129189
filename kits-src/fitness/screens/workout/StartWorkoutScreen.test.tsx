/*
 * Tests the running workout from start to end with a fake clock and mocked data, navigation and
 * toast. Each test lets time pass, presses a control, and checks both what is on screen and what
 * was sent. Together they cover a save that is slow, one that fails and then works, and leaving
 * without saving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/src/testing/renderWithTheme';

import type { Workout } from '../../data/types';
import StartWorkoutScreen from './StartWorkoutScreen';

const mockRouter = { replace: jest.fn(), back: jest.fn(), push: jest.fn(), canGoBack: () => true };
const mockMutate = jest.fn();
const mockToast = jest.fn();

// The parameter is a list on purpose: the screen must take the first entry, which is why the title
// and the saved workout are both about the run.
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ typeId: ['wt_run', 'wt_yoga'] }), useRouter: () => mockRouter }));
jest.mock('../../data/queries', () => ({
  useWorkoutTypes: () => ({ data: { types: jest.requireActual('../../data/demoTables').DEMO_WORKOUT_TYPES } }),
}));
jest.mock('../../data/mutations', () => ({ useCreateWorkout: () => ({ mutateAsync: mockMutate }) }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The animations render nothing, so they can't add timers or output of their own to these tests.
jest.mock('../../lottie/Celebration', () => ({ CelebrationBurst: () => null, LottiePulse: () => null }));
const mockBack = jest.fn();
const mockUseKitBack = jest.fn((_fallback?: string) => mockBack);
// The wrapper looks up mockUseKitBack when it is called, not when the module is mocked, because
// jest moves jest.mock calls to the top of the file. It also passes the fallback on, so a test can
// check it. The toast mock works the same way.
jest.mock('@/launcher/kit-frame/kitBack', () => ({ useKitBack: (fallback?: string) => mockUseKitBack(fallback) }));
jest.mock('@zol/ui', () => ({ ...jest.requireActual('@zol/ui'), toast: (...args: unknown[]) => mockToast(...args) }));

const saved: Workout = {
  id: 'w_new', userId: 'user_demo', typeId: 'wt_run', durationMin: 1, calories: 11, distanceMeters: 110, notes: null,
  completedAt: '2026-12-17T07:00:00.000Z', createdAt: '2026-12-17T07:00:00.000Z',
};

// Fake timers must be in place before the screen renders, or its clock would run on real time and
// tick would not move it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const end = () => fireEvent.press(screen.getByLabelText('End workout'));
/**
 * Advancing inside act lets React apply the clock's updates before the next expectation reads the
 * screen.
 */
const tick = (ms: number) => act(() => {
  jest.advanceTimersByTime(ms);
});

test('End pressed again while saving saves one workout, then the celebration shows and Done goes to Summary', async () => {
  // Holds the promise's resolve function, so the save stays pending until the test calls answer.
  // That opens the gap in which the second End is pressed.
  let answer: (w: Workout) => void = () => undefined;
  mockMutate.mockReturnValue(new Promise<Workout>((resolve) => { answer = resolve; }));
  renderWithTheme(<StartWorkoutScreen />);
  expect(screen.getByText('RUN · IN PROGRESS')).toBeTruthy();
  tick(2000);
  expect(screen.getByText('00:02')).toBeTruthy();
  end();
  end();
  expect(mockMutate).toHaveBeenCalledTimes(1);
  // Two seconds of running are sent as a durationMin of 1, with calories and distance to match.
  expect(mockMutate.mock.calls[0][0]).toMatchObject({ typeId: 'wt_run', durationMin: 1, calories: 11, distanceMeters: 110 });
  tick(3000);
  expect(screen.getByText('00:02')).toBeTruthy(); // the clock stopped at End
  // The async act also waits for the code after the await in the screen, which is what brings up
  // the celebration.
  await act(async () => answer(saved));
  expect(screen.getByText('Nice work on your run.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Done'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/fitness/summary');
});

test('a failed save keeps the workout on screen, paused, says so, and End can try again', async () => {
  // Keeps the expected error out of the test output and records it for the check below;
  // mockRestore at the end puts the real console back.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The results are queued: the first call rejects and the second resolves, so the retry needs no
  // further setup.
  mockMutate.mockRejectedValueOnce(new Error('500 Internal Server Error - /api/workouts')).mockResolvedValueOnce(saved);
  renderWithTheme(<StartWorkoutScreen />);
  // 65,000 ms is 65 seconds, shown as 01:05. That same reading has to survive the failure and the
  // 5 seconds after it.
  tick(65_000);
  await act(async () => end());
  expect(error).toHaveBeenCalledWith('end workout failed', expect.any(Error));
  expect(mockToast).toHaveBeenCalledWith('Workout not saved', expect.objectContaining({ variant: 'error' }));
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(screen.getByText('01:05')).toBeTruthy();
  expect(screen.getByLabelText('Resume')).toBeTruthy();
  tick(5000);
  expect(screen.getByText('01:05')).toBeTruthy();
  await act(async () => end());
  expect(mockMutate).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Workout complete')).toBeTruthy();
  error.mockRestore();
});

test('Close leaves without saving: back to where the workout was started, else the Workout tab', () => {
  renderWithTheme(<StartWorkoutScreen />);
  tick(3000);
  fireEvent.press(screen.getByLabelText('Close workout'));
  expect(mockBack).toHaveBeenCalledTimes(1);
  // The hook runs on every render, so the check looks at its last call and not at a count.
  expect(mockUseKitBack).toHaveBeenLastCalledWith('/fitness/workout');
  expect(mockMutate).not.toHaveBeenCalled();
});
