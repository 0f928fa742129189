/*
 * Shows a native alert through React Native, with the title, message and buttons passed on
 * unchanged.
 */
import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

/** The phone's own alert dialog. */
export function systemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
