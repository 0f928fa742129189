// Base URLs come from settings and may be written with or without a trailing
// slash; paths in the catalogue always start with one.
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}
