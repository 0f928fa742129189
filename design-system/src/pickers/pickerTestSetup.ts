import { Platform, ScrollView } from 'react-native';

/** Every scroll view's scrollTo; the test preset makes it a mock. */
export const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * Fake timers, cleared scroll and haptic mocks and an iOS platform (where the
 * pickers tick) around each test of the describe block that calls it.
 */
export function setUpPickerTests(haptics: { selectionAsync: jest.Mock }) {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
    haptics.selectionAsync.mockClear();
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
