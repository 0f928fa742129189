import { zolBrand } from '@/theming/brand';

import { roles } from './roles';
import type { AccentPalette } from './types';

/** The marketplace's signature blue; several palettes borrow from it. */
export const azure = {
  base: '#18A0FB',
  hover: '#3BB0FC',
  deep: '#0E80D6',
  fg: '#04121E',
  soft: '#10283B',
} as const;

/** Gradient stops shared by the hero, the palettes and the service artwork. */
export const grad = {
  violet: '#9155FF',
  magenta: '#E5468B',
  coral: '#FF4562',
  amber: '#FFB54D',
  teal: '#22D3C5',
  blue: '#3A6FF7',
  lime: '#A3E635',
} as const;

// Roles columns: primary, primaryHover, primaryFg, primarySoft,
// secondary, secondarySoft, secondaryInk, info.
export const accentPalettes: readonly AccentPalette[] = [
  {
    id: 'azure',
    name: 'Azure',
    preview: azure.base,
    gradient: [grad.violet, grad.magenta, grad.coral],
    dark: roles(azure.base, azure.hover, azure.fg, azure.soft, grad.violet, '#1E1633', '#C9B2FF', azure.base),
    light: roles('#0D76C6', '#1278BD', '#FFFFFF', '#E2F1FE', grad.violet, '#F0E9FF', '#5B2BBF', azure.deep),
  },
  {
    id: 'violet',
    name: 'Violet',
    preview: grad.violet,
    gradient: [grad.blue, grad.violet, grad.magenta],
    dark: roles('#A06BFF', '#B488FF', '#140B26', '#241636', azure.base, azure.soft, '#8FD0FF', '#A06BFF'),
    light: roles('#7C3AED', '#6D28D9', '#FFFFFF', '#EDE5FF', azure.deep, '#E2F1FE', azure.deep, '#7C3AED'),
  },
  {
    id: 'coral',
    name: 'Coral',
    preview: grad.coral,
    gradient: [grad.coral, '#FF7A3D', grad.amber],
    dark: roles('#FF6473', '#FF838F', '#2A0E12', '#33161B', grad.amber, '#2A2113', '#F9C595', '#FF6473'),
    light: roles('#D63343', '#C72A3B', '#FFFFFF', '#FCE3E5', '#C9801C', '#FBEFD9', '#8A560F', '#D63343'),
  },
  {
    id: 'teal',
    name: 'Teal',
    preview: grad.teal,
    gradient: [azure.deep, grad.teal, grad.lime],
    dark: roles('#2DD4BF', '#54DECC', '#06201C', '#0E2A28', azure.base, azure.soft, '#8FD0FF', '#2DD4BF'),
    light: roles('#0C8275', '#096C61', '#FFFFFF', '#DDF3F0', azure.deep, '#E2F1FE', azure.deep, '#0E9888'),
  },
  {
    id: 'emerald',
    name: 'Emerald',
    preview: '#34D399',
    gradient: ['#14B8A6', '#34D399', grad.lime],
    dark: roles('#34D399', '#5EE9B0', '#04211A', '#0E2A22', azure.base, azure.soft, '#8FD0FF', '#34D399'),
    light: roles('#0C845B', '#096F4C', '#FFFFFF', '#DEF5EC', azure.deep, '#E2F1FE', azure.deep, '#0E9F6E'),
  },
  {
    id: 'amber',
    name: 'Amber',
    preview: '#FBBF24',
    gradient: [grad.coral, '#FB923C', '#FBBF24'],
    dark: roles('#FBBF24', '#FCD34D', '#2A1E04', '#2E2510', grad.violet, '#1E1633', '#C9B2FF', '#FBBF24'),
    light: roles('#AE5F05', '#904307', '#FFFFFF', '#FBF0D9', '#7C3AED', '#EDE5FF', '#5B2BBF', '#D97706'),
  },
  {
    id: 'rose',
    name: 'Rose',
    preview: '#FB7185',
    gradient: ['#7C3AED', '#EC4899', '#FB7185'],
    dark: roles('#FB7185', '#FDA4AF', '#2A0E14', '#33161B', grad.violet, '#1E1633', '#C9B2FF', '#FB7185'),
    light: roles('#D82675', '#BC185C', '#FFFFFF', '#FBE3EE', '#7C3AED', '#EDE5FF', '#5B2BBF', '#DB2777'),
  },
  {
    id: 'indigo',
    name: 'Indigo',
    preview: '#818CF8',
    gradient: [grad.blue, '#6366F1', grad.violet],
    dark: roles('#818CF8', '#A5B4FC', '#0F1226', '#1A1E36', '#22D3EE', '#0E2A30', '#8FE5F0', '#818CF8'),
    light: roles('#4F46E5', '#4338CA', '#FFFFFF', '#E6E7FD', '#0891B2', '#DDF3F8', '#0E6E80', '#4F46E5'),
  },
  {
    id: 'sunset',
    name: 'Sunset',
    preview: '#FB923C',
    gradient: [grad.magenta, '#FB6340', '#FBBF24'],
    dark: roles('#FB923C', '#FDBA74', '#2A1606', '#2E1E10', '#F43F5E', '#33161B', '#FCA5B5', '#FB923C'),
    light: roles('#C84B0A', '#A6380A', '#FFFFFF', '#FBEADD', '#E11D48', '#FCE3E8', '#9F1239', '#EA580C'),
  },
  {
    id: 'crimson',
    name: 'Crimson',
    preview: '#F43F5E',
    gradient: ['#BE123C', '#F43F5E', '#FB923C'],
    dark: roles('#F43F5E', '#FB7185', '#2A0A12', '#33121A', '#FBBF24', '#2E2510', '#FCD34D', '#F43F5E'),
    light: roles('#E01D48', '#BD123C', '#FFFFFF', '#FCE3E8', '#D97706', '#FBF0D9', '#8A560F', '#E11D48'),
  },
  {
    id: 'mono',
    name: 'Mono',
    preview: '#E4E4E7',
    gradient: ['#52525B', '#A1A1AA', '#E4E4E7'],
    dark: roles(
      '#E4E4E7', '#F4F4F5', zolBrand.dark.buttonForeground, '#1E2026',
      '#A1A1AA', '#1E2026', '#D4D4D8', '#E4E4E7',
    ),
    light: roles(
      '#18181B', zolBrand.light.buttonBackground, '#FFFFFF', '#F1F1F3',
      '#52525B', '#F1F1F3', '#27272A', '#18181B',
    ),
  },
];

/** The default is not the first palette: unknown ids still fall back to "azure". */
export const DEFAULT_PALETTE_ID = 'sunset';
