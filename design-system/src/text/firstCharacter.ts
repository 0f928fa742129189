// Initials, avatar letters and similar "first character" rules must take a
// whole user-perceived character: slicing a string by UTF-16 units cuts an
// emoji (or a flag, or a letter with a combining accent) in half and draws a
// broken glyph.

type SegmenterLike = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;

const Segmenter: SegmenterCtor | undefined = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;
const segmenter: SegmenterLike | undefined = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

const ZWJ = 0x200d;

// Code points that attach to the character before them.
function isExtender(cp: number): boolean {
  return (
    (cp >= 0x0300 && cp <= 0x036f) || // combining diacritics
    (cp >= 0x1ab0 && cp <= 0x1aff) ||
    (cp >= 0x1dc0 && cp <= 0x1dff) ||
    (cp >= 0x20d0 && cp <= 0x20ff) || // combining marks for symbols (keycaps)
    (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
    (cp >= 0xfe20 && cp <= 0xfe2f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
    (cp >= 0xe0020 && cp <= 0xe007f) || // tag sequences (subdivision flags)
    (cp >= 0xe0100 && cp <= 0xe01ef)
  );
}

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/**
 * Splits text into characters without the platform's segmenter: code points,
 * with combining marks, variation selectors, skin tones, tags, joiner
 * sequences and flag pairs kept together. Exported for tests; use
 * `characters`.
 */
export function scanCharacters(text: string): string[] {
  const points = Array.from(text);
  const out: string[] = [];
  let i = 0;
  while (i < points.length) {
    let current = points[i];
    const first = current.codePointAt(0) ?? 0;
    i += 1;
    if (isRegionalIndicator(first) && i < points.length && isRegionalIndicator(points[i].codePointAt(0) ?? 0)) {
      current += points[i];
      i += 1;
    }
    while (i < points.length) {
      const cp = points[i].codePointAt(0) ?? 0;
      if (isExtender(cp)) {
        current += points[i];
        i += 1;
      } else if (cp === ZWJ && i + 1 < points.length) {
        current += points[i] + points[i + 1];
        i += 2;
      } else {
        break;
      }
    }
    out.push(current);
  }
  return out;
}

/** The text's user-perceived characters, in order. */
export function characters(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return scanCharacters(text);
}

/** The first whole character of `text`, or "" for an empty text. */
export function firstCharacter(text: string): string {
  if (!text) return '';
  if (segmenter) {
    for (const s of segmenter.segment(text)) return s.segment;
    return '';
  }
  return scanCharacters(text)[0] ?? '';
}
