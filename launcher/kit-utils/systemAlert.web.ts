import { dialogAlert } from '@zol/ui';

import type { AlertButton } from '@zol/ui';

export type { AlertButton };

// The browser has no alert with styled buttons: the design system's dialog host draws it.
export function systemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  dialogAlert(title, message ?? '', buttons);
}
