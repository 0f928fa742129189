export { SettingsScreen } from './SettingsScreen';
export type { SettingsItem, SettingsScreenProps, SettingsSection } from './SettingsScreen';
export { UserPreferences } from './UserPreferences';
export type {
  ActionPreference,
  PreferenceItem,
  PreferenceSection,
  SelectPreference,
  SliderPreference,
  TogglePreference,
  UserPreferencesProps,
} from './UserPreferences';
export type { PreferenceOption, PreferenceValue } from './preferences';
export { MultiStep, Step, useMultiStep } from './MultiStep';
export type { MultiStepContextValue, MultiStepData, MultiStepProps } from './MultiStep';
export type { StepProps } from './steps';
export { StepAnnouncement } from './StepAnnouncement';
export { useStepFocus } from './stepFocus';
