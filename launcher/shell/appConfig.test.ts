/*
 * Checks the app's fonts on their own, then the record that lays fonts and themes over a base,
 * then the finished configuration. The record is built from a doctored base, so replaced and kept
 * slots can be told apart by identity.
 */
import { zolBaseConfig } from '@zol/ui';

import { appThemes } from '@/theming/appThemes';

import { appConfigRecord, appFonts, getAppConfig } from './appConfig';
import { TYPE_SCALE_KEYS } from './typeScale';

describe('app fonts', () => {
  test.each([
    ['400', 'Inter_400Regular'],
    ['500', 'Inter_500Medium'],
    ['600', 'Inter_600SemiBold'],
    ['700', 'Inter_700Bold'],
    ['800', 'Inter_700Bold'],
  ])('body weight %s draws with %s', (weight, face) => {
    // 700 and 800 share the bold face. The cast only satisfies the type, as the table supplies
    // plain strings.
    expect(appFonts.body.face?.[weight as '400']?.normal).toBe(face);
  });

  test('the heading font draws every weight with the regular Geist face', () => {
    const faces = Object.values(appFonts.heading.face ?? {}).map((entry) => entry.normal);
    expect(faces.length).toBeGreaterThanOrEqual(5);
    // A set folds repeats, so equality with a single name means every weight maps to that face.
    expect(new Set(faces)).toEqual(new Set(['Geist_400Regular']));
  });

  test('only the body font varies its weight with the size step', () => {
    // Only the listed steps are compared: 3 draws at 400, 4 at 500 and 7 at 600.
    expect(appFonts.body.weight).toMatchObject({ 3: '400', 4: '500', 7: '600', sm: '500', lg: '600', true: '400' });
    for (const slot of ['heading', 'mono', 'bodyMedium', 'bodySemibold'] as const) {
      expect(new Set(Object.values(appFonts[slot].weight))).toEqual(new Set(['400']));
    }
  });

  test('every font shares the type scale', () => {
    for (const font of Object.values(appFonts)) {
      // Both sides are sorted, so the fonts must have the same steps but not in the same order.
      expect(Object.keys(font.size).sort()).toEqual([...TYPE_SCALE_KEYS].sort());
      // `md` and `true` share size 15 but not line height: 22 against 23.
      expect(font.size).toMatchObject({ 1: 11, 10: 28, 16: 80, md: 15, true: 15 });
      expect(font.lineHeight).toMatchObject({ 1: 16, 10: 36, 16: 88, md: 22, true: 23 });
    }
  });

  test.each([
    ['mono', 'GeistMono_400Regular'],
    ['bodyMedium', 'Inter_500Medium'],
    ['bodySemibold', 'Inter_600SemiBold'],
  ] as const)('%s is the single face %s', (slot, family) => {
    // These slots name their face directly as the family and have no map from weight to face.
    expect(appFonts[slot].family).toBe(family);
    expect(appFonts[slot].face).toBeUndefined();
  });
});

describe('app configuration record', () => {
  // a font the app does not define, under one slot it replaces and one it doesn't
  const extraFont = zolBaseConfig.fonts.mono;
  const base = { ...zolBaseConfig, fonts: { ...zolBaseConfig.fonts, body: extraFont, caption: extraFont } };
  const record = appConfigRecord(base, appThemes);

  test('sets the five app fonts over slots of the same name and keeps the others', () => {
    expect(record.fonts.body).toBe(appFonts.body);
    expect(record.fonts.heading).toBe(appFonts.heading);
    expect(record.fonts.mono).toBe(appFonts.mono);
    // `caption` is not an app slot, so the spread of the app's fonts leaves the base's object
    // there.
    expect(record.fonts.caption).toBe(extraFont);
  });

  test('keeps every other member of the base configuration as it is', () => {
    for (const key of Object.keys(base) as (keyof typeof base)[]) {
      if (key === 'themes' || key === 'fonts') continue;
      // `toBe` asks for the same object, so a copied member would fail as well as a changed one.
      expect(record[key]).toBe(base[key]);
    }
  });

  test('carries the base themes and none of the kits\' (each kit adds its own when it loads)', () => {
    expect(record.themes).toBe(appThemes);
    const names = Object.keys(record.themes);
    // Comparing arrays checks the order of the names too, not just which ones are there.
    expect(names).toEqual(Object.keys(zolBaseConfig.themes));
    expect(names.filter((name) => /_(arcade|booking|marketplace)/.test(name))).toEqual([]);
  });
});

test('the app configuration is made once and knows every app theme by name', () => {
  const config = getAppConfig();
  expect(getAppConfig()).toBe(config);
  // Extra names are allowed here; only a missing app theme fails.
  expect(Object.keys(config.themes)).toEqual(expect.arrayContaining(Object.keys(appThemes)));
});
