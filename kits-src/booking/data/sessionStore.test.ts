/*
 * Runs the chunked store over an in-memory map, so the tests can count, inspect and delete the raw
 * entries behind a value.
 */
import { CHUNK_SIZE, createChunkedStore } from './sessionStore';

function memoryStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
}

describe('the chunked secure store', () => {
  // The long value has 3605 characters: three pieces of at most 1800, plus the count under the key
  // itself, make four entries.
  it.each([
    ['a short value in one entry', 'x'.repeat(10), 1],
    ['a long value over several', 'y'.repeat(CHUNK_SIZE * 2 + 5), 4],
  ])('%s', async (_name, value, entryCount) => {
    const raw = memoryStore();
    const store = createChunkedStore(raw);
    await store.setItem('zol-kits-booking-auth', value);
    expect(raw.entries.size).toBe(entryCount);
    expect([...raw.entries.values()].every((entry) => entry.length <= CHUNK_SIZE)).toBe(true);
    expect(await store.getItem('zol-kits-booking-auth')).toBe(value);
  });

  it('a shorter write and a removal leave no stale pieces; a torn piece reads as nothing', async () => {
    const raw = memoryStore();
    const store = createChunkedStore(raw);
    await store.setItem('k', 'z'.repeat(CHUNK_SIZE * 3));
    await store.setItem('k', 'short');
    // The second write first removes the three old pieces, so only the plain value remains.
    expect([...raw.entries.keys()]).toEqual(['k']);
    await store.setItem('k', 'w'.repeat(CHUNK_SIZE * 2));
    raw.entries.delete('k.1');
    expect(await store.getItem('k')).toBeNull();
    // Removal goes by the stored count, so it clears `k.0` although `k.1` is already gone.
    await store.removeItem('k');
    expect(raw.entries.size).toBe(0);
  });
});
