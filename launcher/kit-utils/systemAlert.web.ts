import { dialogAlert } from '@zol/ui';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

// The browser has no alert with styled buttons: the design system's dialog host draws it.
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  dialogAlert(title, message ?? '', buttons);
}
