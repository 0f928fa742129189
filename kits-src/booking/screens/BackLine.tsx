import ChevronLeft from 'lucide-react-native/icons/chevron-left';

import { PressableSurface } from '@zol/ui';

import { useKitBack } from '@/launcher/kit-frame';

import { Text } from '../components';
import { useTheme } from '../theme/ThemeProvider';

/** The account pages' way back: the page below, or the You tab when the page was opened directly. */
export function BackLine() {
  const goBack = useKitBack('/booking/profile');
  const { tokens } = useTheme();
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={goBack}
      hitSlop={8}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-start' }}
    >
      <ChevronLeft size={18} color={tokens.text} />
      <Text variant="footnote" weight="semibold" color={tokens.text}>
        Back
      </Text>
    </PressableSurface>
  );
}
