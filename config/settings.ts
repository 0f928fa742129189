// Every outside address and account the app talks to, read from the
// environment once. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// one must be read by its full literal name.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const settings = {
} as const;

export { setting };
