// Route parameters can arrive as a list (a repeated key); the screens read the first value.
export function firstParam(value: string | readonly string[] | undefined): string {
  if (typeof value === 'string') return value;
  return value?.[0] ?? '';
}
