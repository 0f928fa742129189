export { ZolButton } from './ZolButton';
export type { ZolButtonProps, ZolButtonVariant } from './ZolButton';
export { ZolText } from './ZolText';
export type { ZolTextProps, ZolTextVariant } from './ZolText';
export { ZolCard } from './ZolCard';
export type { ZolCardProps } from './ZolCard';
export { ZolInput, ZolInputField } from './ZolInput';
export type { ZolInputProps, ZolInputFieldProps } from './ZolInput';
export { keepFocusOnSubmit } from './inputHints';
export type { SubmitFocusProps } from './inputHints';
export { ZolAvatar } from './ZolAvatar';
export type { ZolAvatarProps } from './ZolAvatar';
export type { AvatarSize } from './avatar';
export { ZolPressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { PressableSurface } from './PressableSurface';
export type { PressableSurfaceProps } from './PressableSurface';
export {
  ZolScreenLayout,
  ZolPageContainer,
  ZolPageMainContainer,
  ZolSubHeading,
  SepHeading,
  KeyboardStickyFooter,
  ZolListItem,
} from './layout';
export type {
  ScreenLayoutProps,
  PageContainerProps,
  SubHeadingProps,
  KeyboardStickyFooterProps,
  ZolListItemProps,
} from './layout';
