import type { ToastIconName } from './toastIcons';

export type ToastVariant = 'default' | 'success' | 'error' | 'warning';

export type ToastItem = {
  id: string;
  title: string;
  message?: string;
  variant: ToastVariant;
  duration: number;
};

export type ToastOptions = {
  message?: string;
  variant?: ToastVariant;
  duration?: number;
};

export const DEFAULT_TOAST_DURATION = 3000;
const ID_LENGTH = 7;

/**
 * Seven base-36 characters from a random fraction. Ids are the key a toast is
 * removed by (its own timer included, which outlives a hand-closed toast), so
 * an id still in use is never handed out again.
 */
export function createToastId(isTaken: (id: string) => boolean, random: () => number = Math.random): string {
  for (let attempt = 0; attempt < 32; attempt++) {
    const id = random().toString(36).slice(2, 2 + ID_LENGTH).padEnd(ID_LENGTH, '0');
    if (!isTaken(id)) return id;
  }
  // A random source this poor only comes from tests; count instead.
  for (let n = 0; ; n++) {
    const id = n.toString(36).padStart(ID_LENGTH, '0');
    if (!isTaken(id)) return id;
  }
}

export function buildToastItem(id: string, title: string, options: ToastOptions = {}): ToastItem {
  return {
    id,
    title,
    message: options.message,
    variant: options.variant ?? 'default',
    // Only an absent duration takes the default; 0 stays 0.
    duration: options.duration ?? DEFAULT_TOAST_DURATION,
  };
}

/** `toast`'s second argument: a variant name, options, or nothing. */
export function toastOptionsFrom(second?: string | ToastOptions): ToastOptions | undefined {
  return typeof second === 'string' ? { variant: second as ToastVariant } : second;
}

export type ToastLook = { bg: string; border: string; icon: ToastIconName; iconColor: string };

export const TOAST_LOOKS: Record<ToastVariant, ToastLook> = {
  default: { bg: '$color3', border: '$color6', icon: 'info', iconColor: '$color11' },
  success: { bg: '$green2', border: '$green7', icon: 'check', iconColor: '$green10' },
  error: { bg: '$red2', border: '$red7', icon: 'close', iconColor: '$red10' },
  warning: { bg: '$yellow2', border: '$yellow7', icon: 'warning', iconColor: '$yellow10' },
};

/** Untyped callers can pass any name; those toasts are drawn as "default" rather than breaking the host. */
export function toastLook(variant: string): ToastLook {
  return Object.prototype.hasOwnProperty.call(TOAST_LOOKS, variant) ? TOAST_LOOKS[variant as ToastVariant] : TOAST_LOOKS.default;
}
