export { BrowserFrame } from './BrowserFrame';
export type { BrowserFrameProps } from './BrowserFrame';
export { DevicePhone } from './DevicePhone';
export type { DevicePhoneProps, StatusBarLook } from './DevicePhone';
export { DEVICE_RATIO, WEB_CROP } from './geometry';
