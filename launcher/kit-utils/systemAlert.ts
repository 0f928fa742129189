import { Alert } from 'react-native';

import type { AlertButton } from '@zol/ui';

export type { AlertButton };

/** The platform's alert with a title, a message and its buttons. */
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
