// Route segments for games. Titles repeat across a catalogue, so a taken slug
// gets the start of the game's code, and a further number when even that is taken.

/** The title as a route segment; the code when the title has no letters or digits. */
export function baseSlug(title: string, code: string): string {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
  return slug || code.toLowerCase();
}

/** Gives each game a slug no earlier game holds, and marks it taken. */
export function claimSlug(title: string, code: string, taken: Set<string>): string {
  let slug = baseSlug(title, code);
  if (taken.has(slug)) {
    const suffixed = `${slug}-${code.slice(0, 4).toLowerCase()}`;
    slug = suffixed;
    for (let n = 2; taken.has(slug); n += 1) slug = `${suffixed}-${n}`;
  }
  taken.add(slug);
  return slug;
}
