// Width estimates for the display face, so hero headlines and game titles can
// pick the largest size that fits without a layout pass.

const SPACE_EM = 0.25;
// The measured glyph widths run a little wide of the rendered face.
const FACE_SCALE = 0.93;

const NARROW_SMALL = new Set(['i', 'l', 'j', 't', 'f', 'r']);
const PUNCTUATION = new Set(['.', ',', ':', ';', "'", '!', '|']);

/** Width in em of one character of the display face. */
function glyphEm(ch: string): number {
  if (ch === ' ') return SPACE_EM;
  if (ch === 'W' || ch === 'M') return 1.04;
  if (ch === 'm' || ch === 'w') return 0.9;
  if (ch >= 'A' && ch <= 'Z') return 0.74;
  if (ch >= '0' && ch <= '9') return 0.66;
  if (NARROW_SMALL.has(ch)) return 0.34;
  if (ch >= 'a' && ch <= 'z') return 0.64;
  if (PUNCTUATION.has(ch)) return 0.3;
  return 0.74;
}

/** Estimated width in em of `text` set in the display face. */
export function displayTextEm(text: string): number {
  let sum = 0;
  // for..of walks code points, so an emoji counts once.
  for (const ch of text) sum += glyphEm(ch);
  return FACE_SCALE * sum;
}

function linesAt(wordsEm: readonly number[], lineEm: number): number | null {
  let lines = 1;
  let lineWidth = 0;
  let empty = true;
  for (const w of wordsEm) {
    if (w > lineEm) return null;
    const joined = empty ? w : lineWidth + SPACE_EM + w;
    empty = false;
    if (joined > lineEm) {
      lines += 1;
      lineWidth = w;
    } else {
      lineWidth = joined;
    }
  }
  return lines;
}

/**
 * The largest whole size from `largest` down to just above `smallest` at
 * which `text` wraps into at most `maxLines` lines of `width`; `smallest`
 * when none does (even if the text overflows there).
 */
export function fitDisplaySize(
  text: string,
  width: number,
  largest: number,
  smallest: number,
  maxLines = 1,
): number {
  const wordsEm = text.split(' ').map(displayTextEm);
  for (let size = largest; size > smallest; size -= 1) {
    const lines = linesAt(wordsEm, width / size);
    if (lines !== null && lines <= maxLines) return size;
  }
  return smallest;
}
