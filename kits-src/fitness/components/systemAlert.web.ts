import { dialogAlert } from '@zol/ui';

export type SystemAlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** The browser has no system alert with styled buttons: the design system's dialog host draws it. */
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  dialogAlert(title, message, buttons);
}
