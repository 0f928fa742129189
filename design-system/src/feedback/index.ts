export { ZolToastProvider, useZolToast, toast } from './ZolToastProvider';
export type { ToastItem, ToastOptions, ToastVariant } from './toastModel';
export { DialogProvider, showError, dialogConfirm } from './DialogProvider';
export type { DialogRequest, DialogType } from './dialogModel';
