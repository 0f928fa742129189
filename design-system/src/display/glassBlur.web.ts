// Browsers blur what lies behind the card; Safari still wants the prefix.
export function glassBlurStyle(radius: number): Record<string, string> {
  const filter = `blur(${radius}px)`;
  return { backdropFilter: filter, WebkitBackdropFilter: filter };
}
