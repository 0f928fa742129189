// Password strength: one point each for length, a capital, a digit and a
// symbol. Only ASCII letters and digits count as such, so a letter outside
// ASCII scores as a symbol.

export type StrengthLevel = {
  label: '' | 'Weak' | 'Medium' | 'Strong';
  /** theme token of the meter and its label */
  color: '$color6' | '$red9' | '$yellow9' | '$green9';
  /** meter width */
  width: '0%' | '33%' | '66%' | '100%';
};

export function passwordScore(value: string): number {
  const checks = [value.length >= 8, /[A-Z]/.test(value), /[0-9]/.test(value), /[^A-Za-z0-9]/.test(value)];
  return checks.filter(Boolean).length;
}

export function passwordStrength(value: string): StrengthLevel {
  if (value.length === 0) return { label: '', color: '$color6', width: '0%' };
  const score = passwordScore(value);
  if (score <= 1) return { label: 'Weak', color: '$red9', width: '33%' };
  if (score === 2) return { label: 'Medium', color: '$yellow9', width: '66%' };
  return { label: 'Strong', color: '$green9', width: '100%' };
}
