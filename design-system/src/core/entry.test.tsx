/*
 * Checks which export wins when the package, the toolkit and the icon set meet under one entry
 * point. Most checks compare by identity, so a wrapper or a second copy of a component would fail
 * even if it rendered the same.
 */
import * as lucide from 'lucide-react-native';
import * as toolkit from 'tamagui';
import * as ui from '@zol/ui';
import { ICONS } from './icons';

describe('the entry point', () => {
  test('its own names win over the icon set’s', () => {
    expect(ui.Image).toBe(toolkit.Image);
    expect(ui.Image).not.toBe(lucide.Image);
    expect(ui.ICONS.image).toBe(ICONS.image);
    expect(ui.Icon).not.toBe(lucide.Icon);
  });

  test('passes the toolkit on, four exports under two names', () => {
    expect(ui.ZolProvider).toBe(toolkit.TamaguiProvider);
    expect(ui.TamaguiProvider).toBe(toolkit.TamaguiProvider);
    expect(ui.createZOLConfig).toBe(toolkit.createTamagui);
    expect(ui.createTamagui).toBe(toolkit.createTamagui);
    expect(ui.tamaguiDefaultConfig).toBe(ui.zolBaseConfig);
    expect(ui.TamaguiImage).toBe(toolkit.Image);
    expect(ui.TamaguiListItem).toBe(toolkit.ListItem);
    const ours = ui as Record<string, unknown>;
    const theirs = toolkit as Record<string, unknown>;
    for (const name of ['YStack', 'XStack', 'View', 'Circle', 'ScrollView', 'Separator', 'Text', 'Input', 'Spinner', 'Theme', 'createFont']) {
      expect([name, ours[name]]).toEqual([name, theirs[name]]);
    }
  });

  test('keeps its groups’ inner pieces to the groups', () => {
    for (const name of ['Tick', 'Tick2', 'TickLabel', 'NavButton']) {
      // `in` asks whether the name is exported at all, whatever its value.
      expect([name, name in ui]).toEqual([name, false]);
    }
  });

  test('passes on every other icon under its own name', () => {
    expect(ui.ChevronLeft).toBe(lucide.ChevronLeft);
    expect(ui.Star).toBe(lucide.Star);
    // The capital letter picks out component names and drops helpers such as `createLucideIcon`.
    // Presence is enough here, since a name like `Image` is exported but belongs to the toolkit.
    const iconNames = Object.keys(lucide).filter((name) => /^[A-Z]/.test(name));
    const missing = iconNames.filter((name) => !(name in ui));
    expect(missing).toEqual([]);
  });
});
