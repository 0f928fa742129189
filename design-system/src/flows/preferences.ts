export type PreferenceValue = string | number | boolean | null;

export type PreferenceOption = { value: PreferenceValue; label: string };

/**
 * The option a choice row moves to when pressed: the one after the current
 * value, wrapping round; a value that is not among the options starts over at
 * the first. Nothing when there is nothing to choose.
 */
export function nextOption(options: readonly PreferenceOption[], value: PreferenceValue): PreferenceOption | undefined {
  if (options.length === 0) return undefined;
  const at = options.findIndex((option) => option.value === value);
  return options[(at + 1) % options.length];
}

/** What a choice row shows: the current option's label, or the raw value when none matches. */
export function optionLabel(options: readonly PreferenceOption[], value: PreferenceValue): string {
  return options.find((option) => option.value === value)?.label ?? String(value);
}
