/*
 * Renders the whole photos screen with a query cache and checks what it shows for the demo photos,
 * for none, for one and for a pair with a weight missing. Reads are replaced at the sources module
 * and writes are watched at the writes module, so the hooks between them run for real. The photo
 * picker is mocked, as each test decides what it returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as sources from '../data/sources';
import * as writes from '../data/writes';
import type { ProgressPhoto } from '../data/types';
import { clearKitCaches, renderWithKitCache } from '../testing/renderWithKitCache';
import PhotosScreen from './PhotosScreen';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/launcher/kit-frame/kitBack', () => ({ ...jest.requireActual('@/launcher/kit-frame/kitBack'), useKitBack: () => jest.fn() }));
/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
const mockPick = jest.fn();
jest.mock('../components/usePickPhoto', () => ({ usePickPhoto: () => ({ pickPhoto: mockPick }) }));

jest.setTimeout(20_000);

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the picked value and the recorded calls, so one table row cannot affect the next.
  mockPick.mockReset();
  clearKitCaches();
});

/**
 * Builds a photo taken a number of days ago, at 86,400,000 ms a day, so ages stay the same
 * whenever the test runs.
 */
const photo = (id: string, daysAgo: number, weightKg: number | null): ProgressPhoto => {
  const at = new Date(Date.now() - daysAgo * 86_400_000).toISOString();
  return { id, userId: 'user_demo', imageUrl: `https://img/${id}.webp`, weightKg, notes: null, capturedAt: at, createdAt: at };
};
const tiles = () => screen.queryAllByLabelText(/^Progress photo, /);

test('the demo photos: 16 weeks, -5.6 kg and -7% body between the first and the latest, five tiles', async () => {
  renderWithKitCache(<PhotosScreen />);
  expect(await screen.findByText('-7%')).toBeOnTheScreen();
  expect(screen.getByText('16')).toBeOnTheScreen();
  expect(screen.getByText('-5.6')).toBeOnTheScreen();
  // The two comparison panes carry the same label prefix as the five tiles, which makes seven
  // matches.
  expect(tiles()).toHaveLength(5 + 2);
});

test('with no photos the card offers the first one and there is no footer', async () => {
  jest.spyOn(sources, 'fetchPhotos').mockRejectedValue(new Error('500'));
  renderWithKitCache(<PhotosScreen />);
  expect(await screen.findByText('No photos yet')).toBeOnTheScreen();
  // One match means the card's own button is there and the footer's is not.
  expect(screen.getAllByText('Add photo')).toHaveLength(1);
});

test('one photo and one unweighed: the statistics read dashes', async () => {
  // Fourteen days apart gives the 2 weeks; the older photo has no weight, so neither the kg nor
  // the body change can be worked out.
  jest.spyOn(sources, 'fetchPhotos').mockResolvedValue({ photos: [photo('b', 0, 78), photo('a', 14, null)] });
  renderWithKitCache(<PhotosScreen />);
  expect(await screen.findByText('2')).toBeOnTheScreen();
  expect(screen.getAllByText('—')).toHaveLength(2);
});

test('a single photo has no comparison but a tile and the footer button', async () => {
  jest.spyOn(sources, 'fetchPhotos').mockResolvedValue({ photos: [photo('only', 3, 80)] });
  renderWithKitCache(<PhotosScreen />);
  await screen.findByText('All photos');
  expect(screen.queryByText('VS')).toBeNull();
  expect(tiles()).toHaveLength(1);
  expect(screen.getByText('Add photo')).toBeOnTheScreen();
});

test.each([
  ['a picked photo is saved with the latest weight', 'file:///picked.jpg', 1],
  ['a cancelled pick saves nothing', null, 0],
])('%s', async (_name, picked, saves) => {
  mockPick.mockResolvedValue(picked);
  const create = jest.spyOn(writes, 'createPhoto');
  renderWithKitCache(<PhotosScreen />);
  await screen.findByText('-7%');
  await act(async () => fireEvent.press(screen.getByText('Add photo')));
  expect(mockPick).toHaveBeenCalledWith({ what: 'a progress photo', aspect: [3, 4] });
  await waitFor(() => expect(create).toHaveBeenCalledTimes(saves));
  // The weight comes from the latest weigh-in in the summary, not from the picker or the photos.
  if (saves) expect(create.mock.calls[0][0]).toEqual({ imageUrl: 'file:///picked.jpg', weightKg: 78.6 });
});
