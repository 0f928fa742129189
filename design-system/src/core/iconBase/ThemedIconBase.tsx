import { themed } from '@tamagui/helpers-icon';
import OriginalIconBase from 'lucide-react-native/original-icon-base';

// The same token resolution `ICONS` gives, applied once under every drawing.
const ThemedIconBase = themed(OriginalIconBase as Parameters<typeof themed>[0]);

export default ThemedIconBase;
