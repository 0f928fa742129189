export type DialogType = 'confirm' | 'error' | 'alert';

/** One button of an alert, styled as the platform's alert buttons are. */
export type DialogButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type DialogRequest = {
  type: DialogType | null;
  title: string;
  description: string;
  resolve?: (answer: boolean) => void;
  /** Only for "alert": its own buttons, in order; none gives a single "OK". */
  buttons?: DialogButton[];
};

export const CLOSED_DIALOG: DialogRequest = { type: null, title: '', description: '' };

export const UNEXPECTED_ERROR = 'An unexpected error occurred';

/** What `showError` says about a thrown value. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return UNEXPECTED_ERROR;
}
