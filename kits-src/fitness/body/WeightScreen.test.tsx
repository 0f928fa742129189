/*
 * Drives the weight screen as a user would: read the figures, open the sheet, type a weight, save
 * it and switch the range. Reads are made to fail at the sources module and saves are caught at
 * the writes module, while the rest of the screen runs as it is. Most sheet tests begin with
 * openSheet, which returns the weight field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as sources from '../data/sources';
import * as writes from '../data/writes';
import type { WeightEntry } from '../data/types';
import { clearKitCaches, renderWithKitCache } from '../testing/renderWithKitCache';
import WeightScreen from './WeightScreen';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/launcher/kit-frame/kitBack', () => ({ ...jest.requireActual('@/launcher/kit-frame/kitBack'), useKitBack: () => jest.fn() }));

jest.setTimeout(20_000);

// The current weight counts up over the kit's slow motion (800 ms); a busy
// machine stretches that past the default wait of a second.
const COUNT_UP_WAIT = { timeout: 5_000 };

afterEach(() => {
  jest.restoreAllMocks();
  clearKitCaches();
});

/**
 * The reply of a successful save, for tests that must not depend on the real write.
 */
const saved = (weightKg: number): WeightEntry => ({ id: 'w1', userId: 'user_demo', weightKg, notes: null, recordedAt: new Date().toISOString() });

/**
 * Waits for the month's change before pressing, because the sheet takes its starting text from the
 * loaded weight; opened earlier, the field could be empty.
 */
async function openSheet() {
  renderWithKitCache(<WeightScreen />);
  await screen.findByText('-1.6 kg this month');
  fireEvent.press(screen.getByText('Log weight'));
  return screen.getByLabelText('Weight (kg)');
}

/**
 * Looked up anew on each call and found only while the label reads "Save entry", not during a
 * save.
 */
const saveButton = () => screen.getByLabelText('Save entry');

test('the demo weigh-ins give the current weight, the month and week changes and seven history rows', async () => {
  renderWithKitCache(<WeightScreen />);
  expect(await screen.findByText('-1.6 kg this month')).toBeOnTheScreen();
  expect(await screen.findByText('78.6', {}, COUNT_UP_WAIT)).toBeOnTheScreen();
  expect(screen.getByText('-0.4')).toBeOnTheScreen();
  // The anchors keep out "-1.6 kg this month", so only texts that are a bare weight with one
  // decimal are counted.
  expect(screen.getAllByText(/^\d+\.\d kg$/)).toHaveLength(7);
});

test('the sheet opens with the latest weight; an emptied field disables saving', async () => {
  const field = await openSheet();
  expect(field.props.value).toBe('78.6');
  fireEvent.changeText(field, '');
  expect(saveButton()).toBeDisabled();
});

// None of these texts is empty, so the button stays enabled and the refusal has to come from the
// screen's own check on submitting.
test.each(['0', '-3', 'abc'])('saving %j does nothing and leaves the sheet open', async (text) => {
  const create = jest.spyOn(writes, 'createWeightEntry');
  fireEvent.changeText(await openSheet(), text);
  await act(async () => fireEvent.press(saveButton()));
  expect(create).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Weight (kg)').props.value).toBe(text);
});

// A decimal comma and a trailing unit are both accepted: "70,2" and "70.2 kg" are logged as the
// number 70.2.
test.each([
  ['70.2', 70.2],
  ['70,2', 70.2],
  ['70.2 kg', 70.2],
])('saving %j logs %p kg and closes the sheet', async (text, weightKg) => {
  const create = jest.spyOn(writes, 'createWeightEntry').mockResolvedValue(saved(weightKg));
  fireEvent.changeText(await openSheet(), text);
  await act(async () => fireEvent.press(saveButton()));
  // The time is whatever the clock says, so only its closing Z, the mark of UTC, is checked.
  expect(create.mock.calls[0][0]).toEqual({ weightKg, recordedAt: expect.stringMatching(/Z$/) });
  await waitFor(() => expect(screen.queryByLabelText('Weight (kg)')).toBeNull());
});

test('a failed save says so on the console and keeps the sheet with its text', async () => {
  jest.spyOn(writes, 'createWeightEntry').mockRejectedValue(new Error('500 Internal Server Error - /api/weight'));
  // Replaces console.error so the expected failure can be checked without filling the test output.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.changeText(await openSheet(), '71.4');
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(logged).toHaveBeenCalledWith('log weight failed', expect.any(Error)));
  // The typed text must survive, so the user can try again without entering it a second time.
  expect(screen.getByLabelText('Weight (kg)').props.value).toBe('71.4');
});

test('failed reads show dashes and the empty texts', async () => {
  // Both reads fail: the weigh-ins feed the history and the chart, the summary feeds the headline
  // figures.
  jest.spyOn(sources, 'fetchWeight').mockRejectedValue(new Error('500'));
  jest.spyOn(sources, 'fetchWeightSummary').mockRejectedValue(new Error('500'));
  renderWithKitCache(<WeightScreen />);
  expect(await screen.findByText('No weigh-ins yet. Tap Log weight to add one.')).toBeOnTheScreen();
  expect(screen.getByText('Not enough weigh-ins in this range yet.')).toBeOnTheScreen();
  expect(screen.getAllByText('—')).toHaveLength(3);
  expect(screen.queryByText(/this month$/)).toBeNull();
  fireEvent.press(screen.getByText('Log weight'));
  // With no latest weight to offer, the sheet still opens but its field starts empty.
  expect(screen.getByLabelText('Weight (kg)').props.value).toBe('');
});

test('a day range with one weigh-in has no line and that weight as its average', async () => {
  renderWithKitCache(<WeightScreen />);
  await screen.findByText('-1.6 kg this month');
  // One weigh-in gives a single point, too few for a line, and its average is the weight itself,
  // so 78.6 appears twice.
  fireEvent.press(screen.getByRole('tab', { name: 'D' }));
  // the current weight and the day's average
  await waitFor(() => expect(screen.getAllByText('78.6')).toHaveLength(2), COUNT_UP_WAIT);
  expect(screen.getByText('Not enough weigh-ins in this range yet.')).toBeOnTheScreen();
});
