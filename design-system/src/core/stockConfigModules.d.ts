// The pieces of the toolkit's v4 configuration, each resolved by the bundlers
// to the file that defines it (see design-system/stockConfigModules.js).
declare module '@tamagui/config/v4-animations' {
  export { animations } from '@tamagui/config/v4';
}
declare module '@tamagui/config/v4-fonts' {
  export { createSystemFont, fonts } from '@tamagui/config/v4';
}
declare module '@tamagui/config/v4-media' {
  export { media, mediaQueryDefaultActive } from '@tamagui/config/v4';
}
declare module '@tamagui/config/v4-shorthands' {
  export { shorthands } from '@tamagui/config/v4';
}
declare module '@tamagui/config/v4-tokens' {
  export { tokens } from '@tamagui/config/v4';
}
