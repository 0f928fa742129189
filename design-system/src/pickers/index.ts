export { WheelPicker, Tick, type WheelOption, type WheelPickerProps } from './WheelPicker';
export { RulerScrubber, Tick2, TickLabel, type RulerScrubberProps } from './RulerScrubber';
