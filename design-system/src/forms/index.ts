export { ZolSwitch } from './ZolSwitch';
export type { ZolSwitchProps } from './ZolSwitch';
export { SWITCH_GEOMETRY } from './switchGeometry';
export { ZolToggleGroup } from './ZolToggleGroup';
export type { ToggleOption, ZolToggleGroupProps } from './ZolToggleGroup';
export { Chip, ChipGroup, CHIP_SIZES } from './Chip';
export type { ChipItem, ChipProps, ChipGroupProps } from './Chip';
export { Selectable, SelectableGroup } from './Selectable';
export type { SelectableOption, SelectableProps, SelectableGroupProps, SelectableVariant } from './Selectable';
