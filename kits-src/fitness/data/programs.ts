// The fixed catalogue of training programs. Not read through the query
// hooks: the same in demo and API mode, and nothing writes to it.
import { tokens, type Level } from '@/theming/kits/fitness';

/**
 * A new category must also get a heading in CATEGORY_EYEBROW, which the compiler demands, and an
 * entry in PROGRAM_FILTERS, which it does not.
 */
export type ProgramCategory = 'strength' | 'cardio' | 'mobility' | 'recovery';
/**
 * Dose and rest are finished display text, not numbers: a dose may be sets and reps ('4 × 8'), a
 * time ('40 s') or a distance ('200 m'). A step without a rest carries NO_REST, not an empty
 * string.
 */
export type ProgramStep = { name: string; dose: string; rest: string };
/**
 * The category drives the filter and is independent of typeId: e9 and e10 share 'wt_yoga', yet e9
 * is mobility and e10 is recovery.
 */
export type Program = {
  /**
   * Must stay unique, because findProgram returns the first match and a second program with the
   * same id could not be reached.
   */
  id: string;
  typeId: string;
  name: string;
  category: ProgramCategory;
  /**
   * Text for display. It is not computed from the steps, so a change to the doses has to be
   * carried over by hand, as in e4, where both say '40 min'.
   */
  duration: string;
  level: Level;
  art: string;
  /**
   * A colour taken from the theme tokens, in the form '#' and six lower-case hex digits, which the
   * tests check.
   */
  accent: string;
  summary: string;
  equipment: string[];
  steps: ProgramStep[];
};

/** The rest text that means no rest, and hides the rest line. */
export const NO_REST = '—';

/**
 * Takes its three texts by position, all of them strings, so the compiler does not notice a dose
 * and a rest that are swapped.
 */
const step = (name: string, dose: string, rest: string): ProgramStep => ({ name, dose, rest });
/**
 * Fills the rest with the shared constant, so that a comparison with NO_REST finds these steps.
 */
const noRest = (name: string, dose: string) => step(name, dose, NO_REST);

/**
 * The array order is the order shown, since programsOf keeps it. The readonly type guards the list
 * but not the program objects inside, which callers receive by reference. In e2 the rest comes
 * from the index: 11, the last of the twelve names, gets '60 s' and the others '20 s', so adding
 * or removing a name means changing that index too.
 */
export const PROGRAMS: readonly Program[] = [
  {
    id: 'e1', typeId: 'wt_strength', name: 'Upper Body Strength', category: 'strength', duration: '45 min', level: 'intermediate',
    art: 'workout', accent: tokens.ringMove, summary: 'Build pressing and pulling strength for the upper body.',
    equipment: ['Dumbbells', 'Bench'],
    steps: [
      step('Bench press', '4 × 8', '90 s'), step('Bent-over row', '4 × 10', '90 s'), step('Overhead press', '3 × 8', '90 s'),
      step('Lat pulldown', '3 × 12', '60 s'), step('Incline dumbbell press', '3 × 10', '60 s'), step('Face pull', '3 × 15', '45 s'),
      step('Biceps curl', '3 × 12', '45 s'), step('Triceps dip', '3 × 12', '45 s'),
    ],
  },
  {
    id: 'e2', typeId: 'wt_hiit', name: 'HIIT Cardio Blast', category: 'cardio', duration: '30 min', level: 'advanced',
    art: 'kettlebell', accent: tokens.chart4, summary: 'Twelve hard intervals to push your heart rate up.',
    equipment: ['Kettlebell', 'Mat'],
    steps: [
      'Jumping jacks', 'Kettlebell swing', 'Burpees', 'Mountain climbers', 'Goblet squat', 'High knees', 'Push-ups',
      'Skater hops', 'Kettlebell clean', 'Plank jacks', 'Jump squats', 'Sprint in place',
    ].map((name, i) => step(name, '40 s', i === 11 ? '60 s' : '20 s')),
  },
  {
    id: 'e3', typeId: 'wt_yoga', name: 'Full-body Mobility', category: 'mobility', duration: '20 min', level: 'beginner',
    art: 'yoga-mat', accent: tokens.chart3, summary: 'Open up hips, spine and shoulders in twenty minutes.',
    equipment: ['Mat'],
    steps: [
      noRest('Cat-cow', '10 reps'), noRest('World’s greatest stretch', '5 / side'), noRest('Hip circles', '10 reps'),
      noRest('Thoracic rotation', '5 / side'), noRest('Deep squat hold', '60 s'), noRest('Shoulder pass-through', '10 reps'),
      noRest('Hamstring sweep', '5 / side'), noRest('Ninety-ninety switch', '10 reps'), noRest('Child’s pose', '60 s'),
      noRest('Couch stretch', '60 s / side'),
    ],
  },
  {
    id: 'e4', typeId: 'wt_run', name: 'Steady-state Run', category: 'cardio', duration: '40 min', level: 'intermediate',
    art: 'run-shoe', accent: tokens.ringMove, summary: 'An easy, even run that builds your aerobic base.',
    equipment: ['Running shoes'], steps: [noRest('Conversational-pace run', '40 min')],
  },
  {
    id: 'e5', typeId: 'wt_strength', name: 'Lower Body Power', category: 'strength', duration: '50 min', level: 'advanced',
    art: 'barbell', accent: tokens.ringMove, summary: 'Heavy squats, hinges and jumps for powerful legs.',
    equipment: ['Barbell', 'Rack', 'Box'],
    steps: [
      step('Back squat', '5 × 5', '2 min'), step('Romanian deadlift', '4 × 8', '90 s'), step('Box jump', '4 × 5', '90 s'),
      step('Walking lunge', '3 × 10 / side', '60 s'), step('Bulgarian split squat', '3 × 8 / side', '60 s'),
      step('Hip thrust', '3 × 10', '60 s'), step('Broad jump', '3 × 5', '60 s'), step('Calf raise', '3 × 15', '45 s'),
      step('Wall sit', '3 × 45 s', '45 s'),
    ],
  },
  {
    id: 'e6', typeId: 'wt_walk', name: 'Easy Recovery Walk', category: 'recovery', duration: '25 min', level: 'beginner',
    art: 'walk-shoe', accent: tokens.ringStand, summary: 'A relaxed walk to loosen up after hard days.',
    equipment: ['Walking shoes'], steps: [noRest('Easy-pace walk', '25 min')],
  },
  {
    id: 'e7', typeId: 'wt_swim', name: 'Pool Swim Session', category: 'cardio', duration: '35 min', level: 'intermediate',
    art: 'goggles', accent: tokens.chart3, summary: 'Warm up, build speed and cool down in the pool.',
    equipment: ['Goggles', 'Pull buoy'],
    steps: [
      step('Easy freestyle warm-up', '200 m', '60 s'), step('Freestyle repeats', '4 × 100 m', '30 s'),
      step('Pull buoy laps', '4 × 50 m', '30 s'), noRest('Easy backstroke cool-down', '200 m'),
    ],
  },
  {
    id: 'e8', typeId: 'wt_ride', name: 'Indoor Cycling', category: 'cardio', duration: '45 min', level: 'intermediate',
    art: 'bike', accent: tokens.chart4, summary: 'A steady ride with a strong, even cadence.',
    equipment: ['Bike or trainer'], steps: [noRest('Steady cadence ride', '45 min')],
  },
  {
    id: 'e9', typeId: 'wt_yoga', name: 'Mindful Yoga Flow', category: 'mobility', duration: '30 min', level: 'beginner',
    art: 'leaf', accent: tokens.chart3, summary: 'A calm flow linking breath and movement.',
    equipment: ['Mat', 'Block'],
    steps: [
      noRest('Seated breathing', '2 min'), noRest('Sun salutation', '3 rounds'), noRest('Low lunge', '60 s / side'),
      noRest('Warrior II', '60 s / side'), noRest('Triangle pose', '60 s / side'), noRest('Tree pose', '40 s'),
      noRest('Downward dog', '60 s'), noRest('Cobra', '5 × 20 s'), noRest('Pigeon pose', '60 s / side'),
      noRest('Bridge pose', '3 × 45 s'), noRest('Seated forward fold', '60 s'), noRest('Supine twist', '60 s / side'),
      noRest('Happy baby', '40 s'), noRest('Resting pose', '2 min'),
    ],
  },
  {
    id: 'e10', typeId: 'wt_yoga', name: 'Foam Roll + Stretch', category: 'recovery', duration: '15 min', level: 'beginner',
    art: 'foam-roller', accent: tokens.ringStand, summary: 'Roll out tight spots, then stretch them long.',
    equipment: ['Foam roller'],
    steps: [
      noRest('Roll calves', '60 s / side'), noRest('Roll hamstrings', '60 s / side'), noRest('Roll quads', '60 s / side'),
      noRest('Roll upper back', '60 s'), noRest('Figure-four stretch', '60 s / side'), noRest('Standing quad stretch', '40 s'),
      noRest('Doorway chest stretch', '40 s'), noRest('Neck release', '5 / side'),
    ],
  },
];

/**
 * Accepts a missing id so a caller can pass an optional value straight in: null and undefined
 * equal no program's id, and the result is undefined. A hit is the catalogue's own object, so it
 * must not be changed.
 */
export function findProgram(id: string | null | undefined): Program | undefined {
  return PROGRAMS.find((program) => program.id === id);
}

/**
 * The values are what programsOf takes, with 'all' as the extra one that is no category. A value
 * outside the union does not compile, but a category left out of this list does.
 */
export const PROGRAM_FILTERS: readonly { value: 'all' | ProgramCategory; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'strength', label: 'Strength' },
  { value: 'cardio', label: 'Cardio' },
  { value: 'mobility', label: 'Mobility' },
  { value: 'recovery', label: 'Recovery' },
];

/**
 * Typed as a Record over the category union, so a lookup by a program's category cannot miss.
 */
export const CATEGORY_EYEBROW: Record<ProgramCategory, string> = {
  strength: 'STRENGTH PROGRAM',
  cardio: 'CARDIO PROGRAM',
  mobility: 'MOBILITY PROGRAM',
  recovery: 'RECOVERY PROGRAM',
};

/**
 * Returns a new array in both cases, so a caller may sort or cut it without disturbing PROGRAMS,
 * though the programs inside are shared. The filter is a plain string: 'cardio' gives e2, e4, e7
 * and e8 in catalogue order, and an unknown word matches nothing and gives an empty list.
 */
export function programsOf(filter: string): Program[] {
  return filter === 'all' ? [...PROGRAMS] : PROGRAMS.filter((program) => program.category === filter);
}

/** "1 exercise", "14 exercises", "0 exercises". */
export const exerciseCount = (n: number) => `${n} ${n === 1 ? 'exercise' : 'exercises'}`;

/** The chip row's multi-mode press: the value removed if present, else added last. */
export function toggled<T>(selected: readonly T[], value: T): T[] {
  // Builds a new array and leaves the input as it was, so a state setter sees a changed reference.
  // Removal drops each equal item: 'a' pressed on ['a', 'b', 'a'] leaves ['b']. Objects are
  // compared by reference, not by content.
  return selected.includes(value) ? selected.filter((item) => item !== value) : [...selected, value];
}
