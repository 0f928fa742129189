// The native splash is the platform's own and goes with expo-splash-screen;
// only the web page draws one of its own (see pageSplash.web.ts).
export function removePageSplash(): void {}
