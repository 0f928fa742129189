// The muscles the workout detail knows, and which of them each body-map
// figure names in its caption.
export const MUSCLES = [
  'chest', 'shoulders', 'biceps', 'triceps', 'forearms', 'abs', 'core', 'quads', 'hamstrings', 'calves', 'glutes',
  'back', 'lats', 'traps', 'hips',
] as const;

export type Muscle = (typeof MUSCLES)[number];

export const FRONT_CAPTION: readonly Muscle[] = ['chest', 'shoulders', 'biceps', 'forearms', 'abs', 'core', 'quads', 'calves', 'hips'];
export const BACK_CAPTION: readonly Muscle[] = ['traps', 'shoulders', 'triceps', 'forearms', 'back', 'lats', 'glutes', 'hamstrings', 'calves'];

const KNOWN = new Set<string>(MUSCLES);

/** The type's targets in their order, less every name the map does not know. */
export function highlightFor(targeted: readonly string[] | null | undefined): Muscle[] {
  return (targeted ?? []).filter((name): name is Muscle => KNOWN.has(name));
}

/** Names of one caption set, in the order of the highlight. */
export function captionOf(highlight: readonly string[], set: readonly Muscle[]): string[] {
  return highlight.filter((name) => (set as readonly string[]).includes(name));
}

export const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
