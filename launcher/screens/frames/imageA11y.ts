// What an image says to assistive technology. On the phone a labelled picture
// is an accessible element of role "image"; a decorative one is left out.

/** Props for a picture that stands for something: `label` is read out. */
export function labelledImage(label: string) {
  return { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' as const };
}

/** Props for a picture that only decorates (a mark inside a labelled button, device art). */
export function decorativeImage() {
  return { accessible: false };
}
