/*
 * Tests the redeem, rewards and linked-accounts screens, plus the FAQ item, through what a player
 * sees and what ends up in storage. The router and session are replaced by shared mock objects,
 * while the account logic runs for real. Storage is emptied before each test, and a test that
 * needs earlier state writes it before rendering, because the screens load it as they open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FaqItem } from '../../components/FaqItem';
import { renderScreen } from '../testing';
import LinkedAccountsScreen from './LinkedAccountsScreen';
import RedeemScreen from './RedeemScreen';
import RewardsScreen from './RewardsScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock calls above these constants and lets their
 * factories refer only to outside variables named this way. canGoBack answers false, so a back
 * press has to use its fallback route.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
/**
 * The mocked hook returns this same object every time, so a test sets the balance by changing
 * coins before it renders.
 */
const mockSession = { player: { coins: 3450 } };
jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/arcade'));
jest.mock('expo-router', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  return {
    // A getter delays the read until a screen uses router. The factory can run while the imports
    // load, before mockRouter has its value.
    get router() {
      return mockRouter;
    },
    useRouter: () => mockRouter,
    // Stands in for screen focus: the effect runs after mounting and again whenever the callback
    // changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../data/session', () => ({ useSession: () => mockSession }));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so canGoBack still answers false. Old getItem
  // calls must go, or the wait for the stored list could pass too early.
  jest.clearAllMocks();
  mockSession.player.coins = 3450;
  await AsyncStorage.clear();
});

describe('RedeemScreen', () => {
  const input = () => screen.getByLabelText('Code');
  const redeem = () => fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));

  test('a code redeems once; the success stays while the input is empty and goes with the next edit', async () => {
    renderScreen(<RedeemScreen />);
    // The spaces and lower case check that the code is normalised before it is matched and stored.
    fireEvent.changeText(input(), ' zaprix250 ');
    redeem();
    await screen.findByText('100 coins added to your balance');
    expect(input().props.value).toBe('');
    await waitFor(async () => expect(await AsyncStorage.getItem('arcade.redeemed-codes')).toBe('["ZAPRIX250"]'));
    fireEvent.changeText(input(), 'Z');
    expect(screen.queryByText('100 coins added to your balance')).toBeNull();
    fireEvent.changeText(input(), 'ZAPRIX250');
    // Submitting from the keyboard takes the same path as the button, and the refused code stays
    // in the field.
    fireEvent(input(), 'submitEditing');
    await screen.findByText('You already used this code.');
    expect(input().props.value).toBe('ZAPRIX250');
  });

  test.each([
    ['{}', false],
    ['5', false],
    ['["LUMA3"]', true],
  ])('with the stored used list %j, LUMA3 is refused: %s', async (stored, refused) => {
    await AsyncStorage.setItem('arcade.redeemed-codes', stored);
    renderScreen(<RedeemScreen />);
    // The stored list is read once, as the page opens.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('arcade.redeemed-codes'));
    // The wait above proves only that the read began. This extra turn lets its result reach the
    // used list, without which LUMA3 could be accepted before the stored entry counts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.changeText(input(), 'luma3');
    redeem();
    if (refused) await screen.findByText('You already used this code.');
    else await screen.findByText('7 days of Arcade Pass added');
  });
});

describe('RewardsScreen', () => {
  test('with 1,000 coins the pass day can be redeemed, the frame cannot, and afterwards nothing else', async () => {
    mockSession.player.coins = 1000;
    renderScreen(<RewardsScreen />);
    await screen.findByText('1,000 coins');
    const frame = screen.getByRole('button', { name: 'Redeem Gold profile frame for 1,500 coins' });
    expect(frame).toBeDisabled();
    // Pressing the disabled pill must leave the balance at 1,000.
    fireEvent.press(frame);
    expect(screen.getByText('1,000 coins')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem 1 day of Arcade Pass for 900 coins' }));
    await screen.findByText('100 coins');
    expect(screen.getByRole('button', { name: '1 day of Arcade Pass redeemed' })).toBeTruthy();
    // The remaining 100 coins are too few for any of these three rewards.
    for (const name of [/Pixel avatar/, /Double XP/, /Gold profile frame/]) expect(screen.getByRole('button', { name })).toBeDisabled();
    await waitFor(async () => expect(await AsyncStorage.getItem('arcade.redeemed-rewards')).toBe('["pass-day"]'));
  });

  test('a stored list with a repeated and an unknown id costs only what it owns', async () => {
    await AsyncStorage.setItem('arcade.redeemed-rewards', '["xp-boost","xp-boost","ghost"]');
    renderScreen(<RewardsScreen />);
    // The balance falls from 3,450 to 2,850, so xp-boost costs 600 once. Charging the repeat would
    // leave 2,250, and the unknown id costs nothing.
    await screen.findByText('2,850 coins');
  });
});

describe('LinkedAccountsScreen', () => {
  test('switching Steam on counts 3 and stores the list; the back button with no history opens the You tab', async () => {
    renderScreen(<LinkedAccountsScreen />);
    // Nothing is stored yet, so two accounts are linked by default. The card shows its title in
    // capitals, hence LINKED.
    await screen.findByText('2 LINKED');
    expect(screen.getByRole('switch', { name: 'Link Google' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Link Steam' }));
    await screen.findByText('3 LINKED');
    await waitFor(async () => expect(await AsyncStorage.getItem('arcade.linked-accounts')).toBe('["google","discord","steam"]'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/arcade/profile');
  });
});

test('FAQ items open and close on their own', () => {
  renderScreen(
    <>
      <FaqItem question="One?" answer="First answer." />
      <FaqItem question="Two?" answer="Second answer." isLast />
    </>,
  );
  const one = screen.getByRole('button', { name: 'One?' });
  expect(one).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
  fireEvent.press(one);
  fireEvent.press(screen.getByRole('button', { name: 'Two?' }));
  // Opening the second item must not close the first, so each one keeps its own open state.
  expect(screen.getByText('First answer.')).toBeTruthy();
  fireEvent.press(one);
  expect(screen.queryByText('First answer.')).toBeNull();
  expect(screen.getByText('Second answer.')).toBeTruthy();
});
