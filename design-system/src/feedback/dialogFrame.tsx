import type { ReactNode } from 'react';
import { AlertDialog } from '@tamagui/alert-dialog';

/** The dimmed backdrop behind every dialog, fading in and out. */
export const overlayFade = {
  opacity: 0.5,
  enterStyle: { opacity: 0 },
  exitStyle: { opacity: 0 },
  transition: 'quick',
} as const;

/** Where a dialog card rests, and how it drops in and shrinks away. */
export const cardMotion = {
  x: 0,
  y: 0,
  scale: 1,
  opacity: 1,
  enterStyle: { y: -20, opacity: 0, scale: 0.9 },
  exitStyle: { y: 10, opacity: 0, scale: 0.95 },
} as const;

/** The portal, backdrop and centred card an alert dialog's content sits in. */
export function AlertFrame({ children }: { children: ReactNode }) {
  return (
    <AlertDialog.Portal>
      <AlertDialog.Overlay key="overlay" {...overlayFade} />
      <AlertDialog.Content key="content" bordered elevate width="90%" maxW={400} {...cardMotion} transition="quick">
        {children}
      </AlertDialog.Content>
    </AlertDialog.Portal>
  );
}
