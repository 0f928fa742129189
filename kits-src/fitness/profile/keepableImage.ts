/**
 * The address kept for a picked avatar. On the phone the picker's local file
 * address outlives the app, so it is kept as it is.
 */
export async function keepableImage(uri: string, _side: number): Promise<string> {
  return uri;
}
