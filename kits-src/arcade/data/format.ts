// Display texts of ratings and play counts. Ratings are stored with two
// decimals, so they are rounded on whole hundredths: 4.05 * 10 is 40.4999… in
// binary and would otherwise round down.

/** The rating with one decimal, halves rounded up: 4.72 → "4.7", 4.05 → "4.1". */
export function fmtRating(rating: number): string {
  const hundredths = Math.round(rating * 100);
  const tenths = Math.floor((hundredths + 5) / 10);
  return (tenths / 10).toFixed(1);
}

/**
 * A play count in a few characters: "13M", "5.5M", "52K", "999". Halves round
 * up; integer steps keep 5,450,000 from landing on the wrong side of a half.
 */
export function shortPlays(plays: number): string {
  const whole = Math.max(0, Math.round(plays));
  if (whole >= 1_000_000) {
    if (whole > 10_000_000) return `${Math.floor((whole + 500_000) / 1_000_000)}M`;
    return `${(Math.floor((whole + 50_000) / 100_000) / 10).toFixed(1)}M`;
  }
  if (whole >= 1_000) return `${Math.floor((whole + 500) / 1_000)}K`;
  return String(whole);
}
