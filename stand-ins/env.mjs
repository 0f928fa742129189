// The EXPO_PUBLIC_* settings that point a build of the app at the stand-ins
// running on `origin`. Every stand-in adds its settings here.
export function standInEnv(origin) {
  void origin;
  return {};
}
