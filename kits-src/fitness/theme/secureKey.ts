/** The key as the secure store accepts it: anything but A-Z, a-z, 0-9, ".", "_" and "-" becomes "_". */
export function nativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
