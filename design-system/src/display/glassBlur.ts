// Phones draw no backdrop filters: the glass card is a tinted panel there.
export function glassBlurStyle(_radius: number): Record<string, string> {
  return {};
}
