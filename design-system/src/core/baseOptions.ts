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
