/*
 * Hosts short-lived messages above the app's content. Mounting the provider puts its show function
 * into a shared slot, so plain code can raise a toast through the global function, while
 * components below it can take the same function from context. Each toast joins a list in state
 * and gets a timer that takes it out again; the close control removes it earlier. Rows are keyed
 * by id inside AnimatePresence, which keeps a removed row on screen until its exit animation ends.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnimatePresence } from '@tamagui/animate-presence';
import { XStack, YStack } from '@tamagui/stacks';
import { SizableText } from '@tamagui/text';
import { TOAST_ICONS } from './toastIcons';
import { toastSlot, type ShowToast } from './hostSlots';
import { buildToastItem, createToastId, toastLook, toastOptionsFrom, type ToastItem, type ToastOptions } from './toastModel';

type ToastContextValue = { show: ShowToast };

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const ToastContext = createContext<ToastContextValue | null>(null);

/**
 * Used for both entering and leaving, so a toast drops in from 20 above and goes back the same
 * way.
 */
const hidden = { opacity: 0, y: -20, scale: 0.95 } as const;

function Toast({ item, onClose }: { item: ToastItem; onClose: (id: string) => void }) {
  const look = toastLook(item.variant);
  const Glyph = TOAST_ICONS[look.icon];
  return (
    <XStack
      width="100%"
      maxW={400}
      bg={look.bg as '$color3'}
      borderWidth={1}
      borderColor={look.border as '$color6'}
      rounded="$4"
      items="flex-start"
      gap="$3"
      p="$3"
      elevationAndroid={4}
      pointerEvents="auto"
      opacity={1}
      y={0}
      scale={1}
      enterStyle={hidden}
      exitStyle={hidden}
      transition="quick"
    >
      <Glyph size={16} color={look.iconColor} />
      <YStack flex={1} gap="$1">
        <SizableText size="$4" fontWeight="600" color="$color12">
          {item.title}
        </SizableText>
        {item.message ? (
          <SizableText size="$3" color="$color11">
            {item.message}
          </SizableText>
        ) : null}
      </YStack>
      <XStack
        accessible
        role="button"
        aria-label="Close"
        cursor="pointer"
        pressStyle={{ opacity: 0.5 }}
        onPress={() => onClose(item.id)}
      >
        <TOAST_ICONS.close size={16} color="$color11" />
      </XStack>
    </XStack>
  );
}

export function ZolToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ToastItem[]>([]);
  // Ids whose removal timer is still pending; they stay reserved until it fires.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  // An id no longer in the list filters nothing out, so a timer that fires after a close by hand
  // is harmless. The timer itself is left running, which keeps the id reserved.
  const remove = useCallback((id: string) => {
    setToasts((list) => list.filter((t) => t.id !== id));
  }, []);

  const show = useCallback<ShowToast>(
    (title, options) => {
      // Checked against the pending timers rather than the visible list: a toast closed at 500 ms
      // of 3000 still has a timer to come, and a new toast given its id would be removed by that
      // timer.
      const id = createToastId((candidate) => timers.current.has(candidate));
      const item = buildToastItem(id, title, options);
      // The updater form lets several toasts raised in one batch all be kept, in order.
      setToasts((list) => [...list, item]);
      timers.current.set(
        id,
        setTimeout(() => {
          // Frees the id at the point where no timer can act on it any more.
          timers.current.delete(id);
          remove(id);
        }, item.duration),
      );
    },
    [remove],
  );

  useEffect(() => {
    // The map is created once and changed in place, so this reference also sees timers added after
    // the effect ran.
    const pending = timers.current;
    toastSlot.set(show);
    return () => {
      // From here on the global function finds no host and warns instead of updating a component
      // that has gone.
      toastSlot.set(null);
      // Timers must not act on a host that has gone.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [show]);

  // Keeps the context value the same object across renders, so adding or removing a toast does not
  // re-render the hook's users.
  const value = useMemo(() => ({ show }), [show]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <YStack position="absolute" t={50} l={0} r={0} px="$4" items="center" gap="$2" z={100000} pointerEvents="box-none">
        <AnimatePresence>
          {toasts.map((item) => (
            <Toast key={item.id} item={item} onClose={remove} />
          ))}
        </AnimatePresence>
      </YStack>
    </ToastContext.Provider>
  );
}

export function useZolToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useZolToast must be used within ZolToastProvider');
  return value;
}

/** Shows a toast on the mounted host; with none, warns and does nothing (nothing is queued). */
export function toast(title: string, second?: string | ToastOptions): void {
  // Turns the second argument, a bare variant name or an options object, into the one form that
  // show takes.
  const options = toastOptionsFrom(second);
  const show = toastSlot.get();
  if (show) show(title, options);
  else console.warn('ZolToastProvider not mounted');
}
