// In the browser the picker answers a blob: address that is gone after a
// reload, so the picture itself is kept: centre-cropped to a square, scaled
// down to the avatar's size and written as a data URL.
const JPEG_QUALITY = 0.85;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image could not be read'));
    img.src = uri;
  });
}

/** The square of the source drawn: the largest centred one. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { sx: (width - side) / 2, sy: (height - side) / 2, side };
}

export async function keepableImage(uri: string, side: number): Promise<string> {
  if (uri.startsWith('data:')) return uri;
  const img = await loadImage(uri);
  const { sx, sy, side: cut } = centreSquare(img.naturalWidth, img.naturalHeight);
  if (cut <= 0) throw new Error('empty image');
  const out = Math.max(1, Math.min(Math.round(side), cut));
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(img, sx, sy, cut, cut, 0, 0, out, out);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}
