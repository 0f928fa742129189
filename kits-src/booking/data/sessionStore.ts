// Where the service client keeps its session on the phone: the secure store.
// One entry there holds at most 2048 bytes, so a longer session is split over
// numbered entries, with the count under the key itself.
import * as SecureStore from 'expo-secure-store';

export const CHUNK_SIZE = 1800;

export type KeyValueStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

const COUNT_PREFIX = 'chunks:';
const part = (key: string, index: number) => `${key}.${index}`;

export function createChunkedStore(store: KeyValueStore) {
  async function removeItem(key: string): Promise<void> {
    const head = await store.getItemAsync(key);
    if (head?.startsWith(COUNT_PREFIX)) {
      const count = Number(head.slice(COUNT_PREFIX.length)) || 0;
      for (let i = 0; i < count; i += 1) await store.deleteItemAsync(part(key, i));
    }
    await store.deleteItemAsync(key);
  }
  return {
    async getItem(key: string): Promise<string | null> {
      const head = await store.getItemAsync(key);
      if (head === null || !head.startsWith(COUNT_PREFIX)) return head;
      const count = Number(head.slice(COUNT_PREFIX.length)) || 0;
      const parts: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const piece = await store.getItemAsync(part(key, i));
        // A missing piece means a torn write: no session rather than a broken one.
        if (piece === null) return null;
        parts.push(piece);
      }
      return parts.join('');
    },
    async setItem(key: string, value: string): Promise<void> {
      await removeItem(key);
      if (value.length <= CHUNK_SIZE && !value.startsWith(COUNT_PREFIX)) return store.setItemAsync(key, value);
      const count = Math.ceil(value.length / CHUNK_SIZE);
      for (let i = 0; i < count; i += 1) await store.setItemAsync(part(key, i), value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE));
      await store.setItemAsync(key, `${COUNT_PREFIX}${count}`);
    },
    removeItem,
  };
}

export const sessionStore = createChunkedStore(SecureStore);
