import { DialogProvider } from '@/design-system/src/feedback/DialogProvider';

/** The dialog host, beside the app rather than around it: it draws only the open dialog. */
export function DialogHost() {
  return <DialogProvider />;
}
