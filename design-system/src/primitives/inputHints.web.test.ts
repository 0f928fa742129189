/*
 * Checks that return key names become enter key hints, with 'default' giving none, and that the
 * hook's ref serves both the element and the caller.
 */
import { renderHook } from '@testing-library/react-native';
import { enterKeyHint, useInputHints } from './inputHints.web';

describe('the web input hints', () => {
  test.each([
    ['done', 'done'],
    ['search', 'search'],
    ['next', 'next'],
    ['default', undefined],
    [undefined, undefined],
  ])('return key %s is the enter key hint %s', (returnKeyType, hint) => {
    expect(enterKeyHint(returnKeyType)).toBe(hint);
  });

  test('the capitalising mode is written on the element, and the caller still gets it', () => {
    const element = { setAttribute: jest.fn() };
    const callerRef = jest.fn();
    const { result } = renderHook(() => useInputHints({ autoCapitalize: 'characters', returnKeyType: 'done' }, callerRef));
    // Calls the ref by hand, as React would on mounting; a stub with only `setAttribute` is
    // enough, so no DOM is needed.
    (result.current.ref as (node: unknown) => void)(element);
    expect(element.setAttribute).toHaveBeenCalledWith('autocapitalize', 'characters');
    expect(callerRef).toHaveBeenCalledWith(element);
    expect(result.current.enterKeyHint).toBe('done');
  });
});
