import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { getItem, setItem } from '@/launcher/kit-utils';

import { parseStoredList } from './storedList';

export type LinkedAccount = { id: string; name: string; detail: string };

export const ACCOUNTS: readonly LinkedAccount[] = [
  { id: 'google', name: 'Google', detail: 'Sign in and sync your library' },
  { id: 'discord', name: 'Discord', detail: 'Show what you are playing' },
  { id: 'steam', name: 'Steam', detail: 'Import friends to your teams' },
  { id: 'xbox', name: 'Xbox', detail: 'Share achievements' },
];

export const LINKED_ACCOUNTS_KEY = 'arcade.linked-accounts';
export const DEFAULT_LINKED: readonly string[] = ['google', 'discord'];

/** The list with the id linked (appended once) or unlinked (every occurrence removed). */
export function withLink(list: readonly string[], id: string, on: boolean): string[] {
  if (on) return list.includes(id) ? [...list] : [...list, id];
  return list.filter((entry) => entry !== id);
}

/**
 * The linked account ids. Each screen keeps its own copy and rereads the store
 * whenever it gains focus, so a change made on a pushed screen shows on return.
 */
export function useLinkedAccounts() {
  const [linked, setLinked] = useState<readonly string[]>(DEFAULT_LINKED);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getItem(LINKED_ACCOUNTS_KEY).then((text) => {
        const stored = parseStoredList(text);
        if (live && stored) setLinked(stored);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const setLink = useCallback((id: string, on: boolean) => {
    setLinked((current) => {
      const next = withLink(current, id, on);
      void setItem(LINKED_ACCOUNTS_KEY, JSON.stringify(next));
      return next;
    });
  }, []);

  return { linked, setLink };
}
