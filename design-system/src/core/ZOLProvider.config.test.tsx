import { render, screen } from '@testing-library/react-native';
import { Text } from 'tamagui';
import { createZOLConfig, zolBaseConfig } from './config';
import { ZOLProvider } from './ZOLProvider';

// In a file of its own: the toolkit caches resolved themes by name, so a
// configuration given later in a file that has already drawn "dark" would not show.
test('ZOLProvider draws with a configuration it is given instead of its own', () => {
  const dark = { ...zolBaseConfig.themes.dark, color12: '#123456' };
  const custom = createZOLConfig({ ...zolBaseConfig, themes: { ...zolBaseConfig.themes, dark } });
  render(
    <ZOLProvider config={custom} defaultTheme="dark">
      <Text color="$color12">custom</Text>
    </ZOLProvider>,
  );
  expect(screen.getByText('custom')).toHaveStyle({ color: '#123456' });
});
