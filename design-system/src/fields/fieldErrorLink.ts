import { createContext } from 'react';
import { Platform } from 'react-native';

/** The id of the error a form field shows under its control, while it shows one. */
export const FieldErrorContext = createContext<string | undefined>(undefined);

/**
 * A control's tie to the error shown for it: marked invalid and described by
 * the error's text, so a reader hears why. The phone's readers have no such
 * tie; the error is announced as it shows.
 */
export function errorLinkProps(errorId: string | undefined) {
  if (Platform.OS !== 'web' || errorId === undefined) return {};
  return { 'aria-invalid': true, 'aria-describedby': errorId } as const;
}
