/*
 * Holds the profile screen's storage key, outgoing link and data rules, free of any rendering.
 */
import { settings } from '@/config/settings';

import type { Workout } from '../data/types';

/**
 * Changing this key would leave avatars already stored under it unread.
 */
export const AVATAR_KEY = 'zol-fitness-avatar-uri';

const BUILT_WITH_QUERY =
  '?utm_source=kit-demo&utm_medium=built-with&utm_campaign=fitness-kit&utm_content=kit-demo-fitness-kit';

/**
 * Trailing slashes are stripped before one is added, so a site given with or without them yields
 * the same link.
 */
export function builtWithUrl(siteUrl: string): string {
  return `${siteUrl.replace(/\/+$/, '')}/${BUILT_WITH_QUERY}`;
}

export const BUILT_WITH_URL = builtWithUrl(settings.productSiteUrl);

export type WorkoutTotals = { workouts: number; calories: number; minutes: number };

/**
 * Values that are not finite add 0, so one bad record cannot turn a sum into NaN, yet its row is
 * still counted.
 */
export function workoutTotals(list: readonly Pick<Workout, 'calories' | 'durationMin'>[] | undefined): WorkoutTotals {
  const rows = list ?? [];
  return {
    workouts: rows.length,
    calories: rows.reduce((sum, w) => sum + (Number.isFinite(w.calories) ? w.calories : 0), 0),
    minutes: rows.reduce((sum, w) => sum + (Number.isFinite(w.durationMin) ? w.durationMin : 0), 0),
  };
}

export type ProfileUser = { name?: string | null; email?: string | null; image?: string | null };

/** Name and e-mail shown on the user card: the session's, else the demo account's, else placeholders. */
export function profileIdentity(user: ProfileUser | undefined, demo: boolean, demoEmail: string) {
  // An empty string falls through like null does.
  return {
    avatarName: user?.name || 'Demo User',
    name: user?.name || (demo ? 'Demo User' : 'You'),
    email: user?.email || (demo ? demoEmail : ''),
  };
}
