export { VINYL_ART, SLUG_TO_ART, DEFAULT_VINYL_PALETTE, DEMO_AVATAR_URL, DEMO_FRIEND_AVATARS, artFor, workoutArt } from './vinylArt';
export { VinylIcon, VinylWell, WorkoutIcon, type VinylIconProps } from './VinylIcon';
