// Resolved by the bundlers to the icon set's own base component (see design-system/iconBase.js).
declare module 'lucide-react-native/original-icon-base' {
  import type { ComponentType } from 'react';
  const OriginalIconBase: ComponentType<Record<string, unknown>>;
  export default OriginalIconBase;
}
