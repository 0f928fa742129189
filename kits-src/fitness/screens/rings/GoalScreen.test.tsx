/*
 * Tests the goal editor with its queries, mutation and back navigation replaced by mocks. The
 * stored goal sits at or near the limits, so one press per stepper is enough to show how each
 * bound behaves. The save tests then settle the mocked mutation either way and check whether the
 * editor closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design-system/src/testing/renderWithTheme';

import GoalScreen from './GoalScreen';

const mockBack = jest.fn();
const mockUpdate = jest.fn();

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/launcher/kit-frame/kitBack', () => ({ ...jest.requireActual('@/launcher/kit-frame/kitBack'), useKitBack: () => mockBack }));
// Exercise 5 is already the minimum and Stand 20 the maximum. Move 55 lies off the step of 10, so
// one decrease would reach 45 and must stop at 50. A new goal object comes back on each render,
// which the screen tolerates because it compares a string key.
jest.mock('../../data/queries', () => ({
  useMe: () => ({ data: { goal: { userId: 'user_demo', moveTarget: 55, exerciseTarget: 5, standTarget: 20, updatedAt: null } } }),
}));
jest.mock('../../data/mutations', () => ({ useUpdateGoal: () => ({ mutateAsync: mockUpdate }) }));

// Clears recorded calls but keeps implementations, so each save test sets its own result for
// mockUpdate.
beforeEach(() => jest.clearAllMocks());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

test('the stored goal sets the values; steppers hold their bounds; the move minus is disabled at 50', () => {
  renderWithTheme(<GoalScreen />);
  expect(screen.getByText('55')).toBeTruthy();
  press('Decrease move goal');
  expect(screen.getByText('50')).toBeTruthy();
  expect(screen.getByLabelText('Decrease move goal')).toBeDisabled();
  press('Increase Stand');
  press('Decrease Exercise');
  expect(screen.getByText('20')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
});

// Both presses happen before either promise settles, so both saves are waiting when the first one
// closes the editor.
test('Save pressed twice sends both calls but goes back once', async () => {
  mockUpdate.mockResolvedValue({});
  renderWithTheme(<GoalScreen />);
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
  });
  expect(mockUpdate).toHaveBeenCalledTimes(2);
  expect(mockUpdate).toHaveBeenCalledWith({ moveTarget: 55, exerciseTarget: 5, standTarget: 20 });
  expect(mockBack).toHaveBeenCalledTimes(1);
});

test('a failed save leaves the editor open', async () => {
  mockUpdate.mockRejectedValue(new Error('500'));
  renderWithTheme(<GoalScreen />);
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(mockBack).not.toHaveBeenCalled();
  expect(screen.getByText('Daily Move Goal')).toBeTruthy();
});
