// Record shapes of the fitness kit: what the demo store builds and what the
// fitness API answers. Timestamps are ISO 8601 UTC text with milliseconds;
// day keys are local dates "yyyy-MM-dd".

export type RingMetric = 'move' | 'exercise' | 'stand';
/**
 * Also the names resolveSlot accepts. Its list is typed as plain strings, so a new slot must be
 * added there by hand.
 */
export type MealSlot = 'breakfast' | 'lunch' | 'snack' | 'dinner';
/**
 * These words are sent as they stand in the trends request, so renaming one changes the request.
 */
export type TrendRange = 'day' | 'week' | 'month' | 'year';

/**
 * The list is kept newest first, and workoutNotes relies on that to pick the latest workout of an
 * hour. completedAt decides the day and hour a workout counts for, while createdAt is when the
 * record was made; the two differ for a workout logged later.
 */
export type Workout = {
  id: string;
  userId: string;
  typeId: string;
  durationMin: number;
  calories: number;
  distanceMeters: number | null;
  notes: string | null;
  completedAt: string;
  createdAt: string;
};

/**
 * The lower-case name feeds the workout notes, where 'run', 'walk' and 'ride' get a time of day in
 * front, so renaming a type can change its note.
 */
export type WorkoutType = {
  id: string;
  slug: string;
  name: string;
  icon: string;
  ringMetric: RingMetric;
  metPerMinute: number;
  targetedMuscles: string[];
};

/**
 * The date is the local day the meal belongs to and is stored apart from loggedAt, a UTC moment
 * that can fall on another calendar day.
 */
export type Meal = {
  id: string;
  userId: string;
  date: string;
  slot: MealSlot;
  name: string;
  calories: number;
  proteinG: number;
  carbsG: number;
  fatG: number;
  loggedAt: string;
};

export type MacroTotals = { calories: number; proteinG: number; carbsG: number; fatG: number };
export type SlotTotals = MacroTotals & { slot: MealSlot };

export type MealsSummary = {
  totals: MacroTotals;
  byMealSlot: SlotTotals[];
  target: MacroTotals;
  date: string;
};

export type ActivityGoal = {
  userId: string;
  moveTarget: number;
  exerciseTarget: number;
  standTarget: number;
  updatedAt: string | null;
};

export type FitnessProfile = { id: string; name: string; username: string; image: string | null };

export type SessionUser = { id: string; name: string; email: string; image: string | null };

export type Award = {
  id: string;
  userId: string;
  kind: string;
  label: string;
  description: string;
  icon: string;
  earnedAt: string;
};

/**
 * Carries the friend's and the type's name and picture in the record itself, so a row needs no
 * second lookup.
 */
export type ActivityFeedItem = {
  id: string;
  userId: string;
  typeId: string;
  durationMin: number;
  calories: number;
  distanceMeters: number | null;
  completedAt: string;
  friendName: string;
  friendImage: string | null;
  typeName: string;
  typeIcon: string;
};

export type WeightEntry = {
  id: string;
  userId: string;
  weightKg: number;
  notes: string | null;
  recordedAt: string;
};

/**
 * Null means there is no figure, which is different from a change of 0.
 */
export type WeightSummary = {
  latest: WeightEntry | null;
  deltaWeek: number | null;
  deltaMonth: number | null;
  history: { date: string; weightKg: number }[];
};

export type ProgressPhoto = {
  id: string;
  userId: string;
  imageUrl: string;
  weightKg: number | null;
  notes: string | null;
  capturedAt: string;
  createdAt: string;
};

export type TrendBucket = {
  ts: string;
  calories: number;
  durationMin: number;
  distanceMeters: number;
  count: number;
};

export type TrendReport = { range: TrendRange; buckets: TrendBucket[] };

/**
 * Unlike the records above, the date here is a Date object, not text. Move, exercise and stand are
 * amounts; stripDay divides them by the goals.
 */
export type ActivityDay = {
  date: Date;
  move: number;
  exercise: number;
  stand: number;
  steps: number;
  distanceKm: number;
  sessions: number;
};

/**
 * Hourly is indexed by local hour, 0 to 23. A null hour has no value, and workoutNotes counts it
 * as 0 when it ranks.
 */
export type ActivitySnapshot = { week: ActivityDay[]; hourly: (number | null)[] };

/**
 * The days have no date or session count; activityFromFixture turns them into a snapshot with the
 * workouts and the current time.
 */
export type ActivityFixture = {
  week: { move: number; exercise: number; stand: number; steps: number; distanceKm: number }[];
  lastHourToday: number;
};
