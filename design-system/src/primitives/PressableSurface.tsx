// The phone's pressable already reads its role, state and value and takes
// focus the platform's way; the web build's twin makes it a keyboard control.
export { Pressable as PressableSurface } from 'react-native';
export type { PressableProps as PressableSurfaceProps } from 'react-native';
