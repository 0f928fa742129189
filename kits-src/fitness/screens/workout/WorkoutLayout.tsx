/*
 * Hosts the workout screens in a stack without headers, with the current mode's background behind
 * their content.
 */
import { Stack } from 'expo-router';

import { pickStaticTokens } from '@/theming/kits/fitness';

import { useThemeColor } from '../../theme/ThemeColorProvider';

export default function WorkoutLayout() {
  const { isDark } = useThemeColor();
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: pickStaticTokens(isDark).bg } }} />;
}
