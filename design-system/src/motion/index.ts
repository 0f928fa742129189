export { AnimatedView } from './AnimatedView';
export type { AnimatedViewProps, EntranceTrigger } from './AnimatedView';
export type { EntranceName } from './entranceTypes';
export { useCountUp } from './useCountUp';
export type { CountUpOptions } from './useCountUp';
export { AnimatedNumber } from './AnimatedNumber';
export type { AnimatedNumberProps } from './AnimatedNumber';
