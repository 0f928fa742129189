// The stock configuration's pieces from the files that define them, not from
// '@tamagui/config/v4', which would bring its theme tables and builder into the
// first download: see design-system/stockConfigModules.js.
import { animations } from '@tamagui/config/v4-animations';
import { createSystemFont, fonts } from '@tamagui/config/v4-fonts';
import { media, mediaQueryDefaultActive } from '@tamagui/config/v4-media';
import { shorthands } from '@tamagui/config/v4-shorthands';
import { tokens } from '@tamagui/config/v4-tokens';
import { Platform } from 'react-native';
import { createTamagui } from '@tamagui/core';

// Countdown and timer digits ask for `$mono`; the stock set has only a body
// and a heading font, so a system monospace stands in until an app brings its own.
const monoFamily = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
});

// The stock configuration's own two members, which only its module defines
// (config.test.ts holds them to the toolkit's).
const selectionStyles = (theme: Record<string, unknown>) =>
  theme.color5 ? { backgroundColor: theme.color5, color: theme.color11 } : null;

const settings = {
  mediaQueryDefaultActive,
  defaultFont: 'body',
  fastSchemeChange: true,
  shouldAddPrefersColorThemes: true,
  allowedStyleValues: 'somewhat-strict-web',
  addThemeClassName: 'html',
  onlyAllowShorthands: true,
  // `flex: 1` shares a row from a basis of 0, as it does on the phone, rather
  // than from each item's content width.
  styleCompat: 'web',
  defaultPosition: 'relative',
} as const;

const VIEW_DEFAULTS = { position: 'relative' } as const;

/**
 * Defaults by component name. React Native lays every view out at
 * `position: relative`, so an absolutely placed child sits against its parent;
 * the toolkit looks defaults up by a component's name and gives the view's
 * only to components without one, so a named styled view (`ZolPressable`,
 * `ZolCard`, …) would be static on the web and its badges and captions placed
 * against some distant ancestor. Every name therefore falls back to the view's
 * defaults; a component's own defaults and its caller's props still win.
 */
function namedViewDefaults(): Record<string, Record<string, unknown>> {
  const own: Record<string, Record<string, unknown>> = { View: VIEW_DEFAULTS };
  return new Proxy(own, {
    get: (target, key) => (typeof key !== 'string' ? undefined : Object.hasOwn(target, key) ? target[key] : VIEW_DEFAULTS),
  });
}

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
  defaultProps: namedViewDefaults(),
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
