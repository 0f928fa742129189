/*
 * Stores the eight accent palettes that the booking kit turns into tokens, in the order its tests
 * expect. Each entry gives eight colours by position to roles for dark and again for light. These
 * are starting values: pickTokens may replace a weak primary label and darken the light inks, so
 * the white primaryFg in every light set is not always the label shown. Info repeats primary
 * throughout. The preview equals the light primary except for amber, and the gradient starts at
 * the preview except for slate, so these fields need separate edits.
 */
import { roles } from './roles';
import type { AccentPalette } from './types';

// Roles columns: primary, primaryHover, primaryFg, primarySoft,
// secondary, secondarySoft, secondaryInk, info.
export const accentPalettes: readonly AccentPalette[] = [
  {
    id: 'lavender',
    name: 'Lavender',
    preview: '#5F4FCC',
    gradient: ['#5F4FCC', '#2D2540'],
    dark: roles('#9385F0', '#A99CF4', '#1A1726', '#2E2746', '#F59A56', '#3A2A1D', '#F9C595', '#9385F0'),
    light: roles('#5F4FCC', '#4F3FB5', '#FFFFFF', '#F0EEFA', '#F59A56', '#FEF4EA', '#7A4818', '#5F4FCC'),
  },
  {
    id: 'forest',
    name: 'Forest',
    preview: '#2F8F66',
    gradient: ['#2F8F66', '#16302A'],
    dark: roles('#4FB98C', '#6BC9A0', '#0E2018', '#1B3A2C', '#E8B05A', '#3A2E1A', '#F2C988', '#4FB98C'),
    light: roles('#2F8F66', '#25734F', '#FFFFFF', '#E2F0EA', '#E0A33D', '#FBF0DC', '#7A551A', '#2F8F66'),
  },
  {
    id: 'coral',
    name: 'Coral',
    preview: '#E15B49',
    gradient: ['#E15B49', '#2E1A22'],
    dark: roles('#F2806E', '#F59686', '#2A1410', '#3A211C', '#F2C04D', '#3A2E16', '#F7D58A', '#F2806E'),
    light: roles('#E15B49', '#C44A39', '#FFFFFF', '#FCE9E5', '#F0B429', '#FBF1D6', '#7A5510', '#E15B49'),
  },
  {
    id: 'ocean',
    name: 'Ocean',
    preview: '#3A6FD8',
    gradient: ['#3A6FD8', '#16223A'],
    dark: roles('#6E9BF0', '#88AEF3', '#101C30', '#1A2540', '#45CFCF', '#16302E', '#8FE5E5', '#6E9BF0'),
    light: roles('#3A6FD8', '#2E5BB5', '#FFFFFF', '#E5ECFB', '#19B8B8', '#DEF4F4', '#0E5E5E', '#3A6FD8'),
  },
  {
    id: 'plum',
    name: 'Plum',
    preview: '#9B3D8A',
    gradient: ['#9B3D8A', '#2C1A2A'],
    dark: roles('#C46FB4', '#D085C2', '#2A1426', '#341E30', '#F59A56', '#3A2A1D', '#F9C595', '#C46FB4'),
    light: roles('#9B3D8A', '#7F3171', '#FFFFFF', '#F5E5F1', '#F59A56', '#FEF4EA', '#7A4818', '#9B3D8A'),
  },
  {
    id: 'amber',
    name: 'Amber',
    preview: '#D98A1E',
    gradient: ['#D98A1E', '#332512'],
    dark: roles('#EBAA4A', '#F0BA68', '#2E2008', '#3A2E16', '#9385F0', '#2E2746', '#C2B6F6', '#EBAA4A'),
    light: roles('#C9801C', '#A56817', '#FFFFFF', '#FBEFD9', '#5F4FCC', '#F0EEFA', '#3D3094', '#C9801C'),
  },
  {
    id: 'rose',
    name: 'Rose',
    preview: '#D6457E',
    gradient: ['#D6457E', '#2E1A24'],
    dark: roles('#EE7AA6', '#F195B8', '#2C1019', '#3A2029', '#F59A56', '#3A2A1D', '#F9C595', '#EE7AA6'),
    light: roles('#D6457E', '#B53A6A', '#FFFFFF', '#FBE6EE', '#F59A56', '#FEF4EA', '#7A4818', '#D6457E'),
  },
  {
    id: 'slate',
    name: 'Slate',
    preview: '#4A5568',
    gradient: ['#3D4656', '#16181D'],
    dark: roles('#94A3B8', '#A8B4C6', '#161A1F', '#262B33', '#F59A56', '#3A2A1D', '#F9C595', '#94A3B8'),
    light: roles('#4A5568', '#3A4456', '#FFFFFF', '#EAECEF', '#F59A56', '#FEF4EA', '#7A4818', '#4A5568'),
  },
];

/**
 * The booking kit passes this id to kitTokenSet and uses it when pickTokens gets no palette. The
 * heroGradient and bookingThemePalettes constants name lavender's values or id directly, so
 * changing the default here does not move them.
 */
export const DEFAULT_PALETTE_ID = 'lavender';
