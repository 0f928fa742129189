export type DialogType = 'confirm' | 'error' | 'alert';

/** One button of an alert, as the phone's system alert takes them. */
export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type DialogRequest = {
  type: DialogType | null;
  title: string;
  description: string;
  /** The alert's own buttons; confirm and error dialogs draw theirs. */
  buttons?: AlertButton[];
  resolve?: (answer: boolean) => void;
};

/** An alert with no buttons still gets one way out, as the system alert's "OK". */
export function alertButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}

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
