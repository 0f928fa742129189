// Route parameters may arrive as a list (a repeated key): the first value counts.
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The slot parameter passed on to the next screen, only when there is one. */
export const slotParams = (slot?: string) => (slot ? { slot } : {});
