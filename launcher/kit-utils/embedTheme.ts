export type EmbedMode = 'light' | 'dark';

// A kit can be embedded by a host that forces its colour mode. On the phone
// there is no such host: the stored mode always decides.

export function initialEmbedTheme(): EmbedMode | null {
  return null;
}

export function onEmbedTheme(_listener: (mode: EmbedMode) => void): () => void {
  return () => {};
}
