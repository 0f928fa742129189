import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem, setItem } from '@/launcher/kit-utils';

import { NOTIFICATION_DEFAULTS, NOTIFICATION_PREFS_KEY, readPrefs, withPref, type NotificationPrefs } from './notificationPrefs';

/**
 * The page's preferences: the defaults at once, the stored record once read.
 * A switch flipped before the read lands keeps its new value, and its write
 * waits for the read so the record written back still holds every stored key.
 */
export function useNotificationPrefs() {
  const [prefs, setPrefs] = useState<NotificationPrefs>(() => ({ ...NOTIFICATION_DEFAULTS }));
  const current = useRef(prefs);
  const touched = useRef(new Map<string, boolean>());
  const read = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let shown = true;
    const reading = getItem(NOTIFICATION_PREFS_KEY).then((stored) => {
      let next = readPrefs(stored);
      for (const [id, on] of touched.current) next = withPref(next, id, on);
      current.current = next;
      if (shown) setPrefs(next);
    });
    read.current = reading;
    return () => {
      shown = false;
    };
  }, []);

  const change = useCallback((id: string, on: boolean) => {
    touched.current.set(id, on);
    current.current = withPref(current.current, id, on);
    setPrefs(current.current);
    void (read.current ?? Promise.resolve()).then(() => setItem(NOTIFICATION_PREFS_KEY, JSON.stringify(current.current)));
  }, []);

  return { prefs, change };
}
