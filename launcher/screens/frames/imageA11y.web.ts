// The web build of imageA11y.ts: the picture's own <img> carries the text as
// its alt, which is where a page's readers and audits look; an empty alt marks
// a picture as decoration.

export function labelledImage(label: string) {
  return { accessibilityLabel: label };
}

export function decorativeImage() {
  return { accessibilityLabel: '' };
}
