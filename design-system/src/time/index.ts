export { formatClock, formatMinutesSeconds, instantMs, secondsOfMinutes, secondsUntil } from './countdown';
export type { Instant } from './countdown';
