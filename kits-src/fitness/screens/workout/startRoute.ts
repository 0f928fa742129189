/** The live workout of a type, pushed from the Workout tab's list or from a program. */
export const startWorkoutRoute = (typeId: string) => `/fitness/workout/start?typeId=${encodeURIComponent(typeId)}`;
