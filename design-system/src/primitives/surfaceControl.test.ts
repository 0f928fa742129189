/*
 * Checks the role and control props of a pressable surface on the web and on the phone, switching
 * platform by replacing `Platform.OS`.
 */
import { Platform } from 'react-native';

import { surfaceControl } from './surfaceControl';

describe('surfaceControl', () => {
  // Puts the replaced `Platform.OS` back, so the phone test does not run as web.
  afterEach(() => jest.restoreAllMocks());

  test('on the web the phone state is replaced by its aria form, so nothing is written as text', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { role, control } = surfaceControl({ onPress: jest.fn(), accessibilityState: { selected: true }, accessibilityValue: { text: 'x' } }, 'button');
    expect(role).toBe('button');
    expect(control).toMatchObject({ accessibilityState: undefined, accessibilityValue: undefined });
    // The keys must exist although undefined: spread after a caller's props, they overwrite its
    // values, which absent keys would not.
    expect(Object.keys(control)).toEqual(expect.arrayContaining(['accessibilityState', 'accessibilityValue']));
  });

  test('the phone keeps the state it was given', () => {
    const { role, control } = surfaceControl({ accessibilityRole: 'tab', onPress: jest.fn(), accessibilityState: { selected: true } }, 'button');
    expect(role).toBe('tab');
    expect(control).not.toHaveProperty('accessibilityState');
  });
});
