// Selection rules of the chip and option-card groups. The groups only report
// the next selection; the caller stores it and passes it back.

/** Multiple choice toggles the id; single choice picks it or clears it. */
export function nextChipSelection(selected: readonly string[], id: string, multiSelect: boolean): string[] {
  const present = selected.includes(id);
  if (multiSelect) return present ? selected.filter((s) => s !== id) : [...selected, id];
  return present ? [] : [id];
}

export type OptionValue = string | number;

export function isOptionSelected(
  value: OptionValue | readonly OptionValue[] | undefined,
  option: OptionValue,
  multi: boolean,
): boolean {
  if (multi) return Array.isArray(value) && value.includes(option);
  return value === option;
}

/** Multiple choice toggles the value in the list; the list is new. */
export function toggleOptionValue(value: readonly OptionValue[], option: OptionValue): OptionValue[] {
  return value.includes(option) ? value.filter((v) => v !== option) : [...value, option];
}
