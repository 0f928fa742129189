/*
 * Holds six accent palettes as one ordered, read-only table and names one of them as the default.
 * Each entry passes eight colours to roles twice, once for dark and once for light, and position
 * alone tells the colours apart. The preview repeats the dark primary. In the dark sets info
 * repeats primary too, while light neon, inferno, cyber and voltage give info a brighter shade
 * than the primary.
 */
import { roles } from './roles';
import type { AccentPalette } from './types';

/** Gradient stops: at least two colours, as the gradient component takes them. */
export type Gradient = readonly [string, string, ...string[]];

/**
 * The intersection narrows the gradient of AccentPalette, so an entry with fewer than two colours
 * fails to compile.
 */
export type ArcadePalette = AccentPalette & { gradient: Gradient };

// Roles columns: primary, primaryHover, primaryFg, primarySoft,
// secondary, secondarySoft, secondaryInk, info.
export const accentPalettes: readonly ArcadePalette[] = [
  {
    id: 'neon',
    name: 'Neon',
    preview: '#34E27D',
    gradient: ['#1FE06E', '#06301D'],
    dark: roles('#34E27D', '#50E98E', '#04210F', '#0F3324', '#FFB23D', '#3A2C12', '#FFD08A', '#34E27D'),
    light: roles('#0D8542', '#0A7037', '#FFFFFF', '#E4F6EC', '#E08A1E', '#FBF0DC', '#7A5510', '#10A552'),
  },
  {
    id: 'plasma',
    name: 'Plasma',
    preview: '#B66BFF',
    gradient: ['#C57DFF', '#26103D'],
    dark: roles('#B66BFF', '#C588FF', '#1A0A2E', '#2A153D', '#34D6F0', '#0C2E37', '#8FE7F5', '#B66BFF'),
    light: roles('#8A2BE2', '#7521C4', '#FFFFFF', '#F1E5FB', '#0E9BC4', '#DEF2F8', '#0A5E78', '#8A2BE2'),
  },
  {
    id: 'inferno',
    name: 'Inferno',
    preview: '#FF6A3D',
    gradient: ['#FF7A45', '#3A1408'],
    dark: roles('#FF6A3D', '#FF8460', '#2A0E04', '#3A1B11', '#FFC53D', '#3A2C12', '#FFDE8A', '#FF6A3D'),
    light: roles('#D1401D', '#B33416', '#FFFFFF', '#FCE7E0', '#D9881E', '#FBF0DC', '#7A4F10', '#E0451F'),
  },
  {
    id: 'cyber',
    name: 'Cyber',
    preview: '#2ED7F0',
    gradient: ['#3DE0FA', '#06303A'],
    dark: roles('#2ED7F0', '#5BE2F5', '#052730', '#0C2E37', '#C9F23A', '#2A3306', '#E2FA8A', '#2ED7F0'),
    light: roles('#0B7D9F', '#096782', '#FFFFFF', '#DEF2F8', '#8FAE00', '#F0F6D8', '#4F6000', '#0E9BC4'),
  },
  {
    id: 'voltage',
    name: 'Voltage',
    preview: '#C9F23A',
    gradient: ['#DCFA52', '#2A3306'],
    dark: roles('#C9F23A', '#D7F65E', '#1E2606', '#2A3306', '#FF5C8A', '#3A1620', '#FF9CBC', '#C9F23A'),
    light: roles('#667C00', '#536600', '#FFFFFF', '#F0F6D8', '#D6457E', '#FBE6EE', '#7A2A4C', '#8FAE00'),
  },
  {
    id: 'mono',
    name: 'Mono',
    preview: '#C8CCD2',
    gradient: ['#6B7078', '#15171C'],
    dark: roles('#C8CCD2', '#DCE0E6', '#0E0F12', '#1E2128', '#9AA0A8', '#1A1D23', '#C8CCD2', '#C8CCD2'),
    light: roles('#1C1E22', '#34373D', '#FFFFFF', '#EEF0F3', '#6B7078', '#F1F2F4', '#3A3D43', '#1C1E22'),
  },
];

/**
 * Must equal the id of an entry above. Nothing in this declaration ties the two together, so
 * renaming neon means changing both places.
 */
export const DEFAULT_PALETTE_ID = 'neon';
