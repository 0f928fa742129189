export const AWARD_ART: Readonly<Record<string, string>> = {
  first_workout: 'workout',
  streak_7: 'flame',
  distance_5k: 'run-shoe',
  move_goal_x10: 'rings',
  monthly_120: 'medal',
  Sparkles: 'ribbon',
  Flame: 'flame',
  Award: 'ribbon',
  Trophy: 'trophy',
  Medal: 'medal',
};

const own = (key: string) => Object.prototype.hasOwnProperty.call(AWARD_ART, key);

/** An award's art: by its kind, then by its icon name, else the trophy. */
export function awardArt(award: { kind: string; icon: string }): string {
  if (own(award.kind)) return AWARD_ART[award.kind];
  if (own(award.icon)) return AWARD_ART[award.icon];
  return 'trophy';
}

/** "Dec 17" in English: the abbreviated month and the day, in the device locale. */
export function feedDate(iso: string, locale?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
}

export function feedLine(item: { typeName: string; durationMin: number; calories: number }): string {
  return `${item.typeName} · ${item.durationMin} min · ${item.calories} cal`;
}
