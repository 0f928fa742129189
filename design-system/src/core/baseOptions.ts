import { animations, createSystemFont, fonts, media, selectionStyles, settings, shorthands, tokens } from '@tamagui/config/v4';
import { Platform } from 'react-native';
import { createTamagui } from '@tamagui/core';

// Countdown and timer digits ask for `$mono`; the stock set has only a body
// and a heading font, so a system monospace stands in until an app brings its own.
const monoFamily = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
});

/**
 * Everything of the base configuration but its themes: the members of the
 * toolkit's published default configuration (taken one by one: the
 * configuration object also holds the stock themes, which the app's own theme
 * table already carries), with what our components name and the stock set
 * lacks (a `mono` font). Longhand style names stay allowed next to the
 * shorthands (a type-level setting only; nothing changes at run time). Building
 * the themes is the costly part, so an app that brings its themes prebuilt
 * starts from this rather than from `zolBaseConfig`.
 */
export const zolBaseOptions = {
  animations,
  media,
  shorthands,
  tokens,
  selectionStyles,
  fonts: {
    ...fonts,
    mono: createSystemFont({ font: { family: monoFamily } }),
  },
  settings: {
    ...settings,
    onlyAllowShorthands: false as const,
  },
};

export const createZOLConfig = createTamagui;
