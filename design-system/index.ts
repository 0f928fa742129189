// The design system's one entry point. Every screen imports from '@zol/ui'.
//
// Order matters: our own names first, then the toolkit's, then the icon set.
// Named exports shadow the icon set's star export, so a name we or the toolkit
// already use (Image, Icon, Badge…) keeps our meaning.

// -- core: provider, configuration, icons
// -- styled primitives
// -- toasts, dialogs and overlays
// -- design themes and label colour
export { ZOL_DESIGN_THEMES, ZOL_DESIGN_THEME_IDS, getZolDesignTheme, getZolThemePalettes } from './src/themes';
export type { DesignTheme, DesignThemePalette, ThemePalettes } from './src/themes';
// -- form controls
export { ZolSwitch, ZolToggleGroup, Chip, ChipGroup, Selectable, SelectableGroup } from './src/forms';
export type { ZolSwitchProps, ToggleOption, ZolToggleGroupProps, ChipItem, ChipProps, ChipGroupProps, SelectableOption, SelectableProps, SelectableGroupProps } from './src/forms';
// -- layout and disclosure
// -- display components
// -- entrance animations and count-up
// -- value pickers
// -- sign-in and onboarding
// -- paywall
// -- settings, preferences and multi-step flow
// -- text fields and select
// -- tab bars, header and floating buttons
// -- card carousels
// -- date picker
// -- pricing, countdown and testimonials
// -- commerce patterns
// -- content screen templates

// -- the toolkit, passed on

// -- the icon set, passed on (last: every name above wins)
