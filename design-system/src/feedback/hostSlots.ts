import type { DialogRequest } from './dialogModel';
import type { ToastOptions } from './toastModel';

// One slot per host kind, not a registry: the app mounts one of each, a later
// host overwrites the slot and the unmounting of either empties it.

export type ShowToast = (title: string, options?: ToastOptions) => void;
export type SendDialogRequest = (request: DialogRequest) => void;

let toastHost: ShowToast | null = null;
let dialogHost: SendDialogRequest | null = null;

export const toastSlot = {
  get: () => toastHost,
  set: (show: ShowToast | null) => {
    toastHost = show;
  },
};

export const dialogSlot = {
  get: () => dialogHost,
  set: (send: SendDialogRequest | null) => {
    dialogHost = send;
  },
};
