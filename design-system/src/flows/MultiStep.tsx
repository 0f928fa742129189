import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';
import { YStack } from 'tamagui';
import { ProgressIndicator, type ProgressVariant } from './ProgressIndicator';
import { clampIndex, collectSteps, indexOfStep, type Direction, type StepProps } from './steps';
import { enteringFor, type StepTransition } from './transition';

export type MultiStepData = Record<string, unknown>;

export type MultiStepContextValue = {
  index: number;
  total: number;
  name: string;
  next: () => void;
  back: () => void;
  goTo: (name: string) => void;
  set: (key: string, value: unknown) => void;
  get: (key: string) => unknown;
  canGoNext: boolean;
  setCanGoNext: (canGoNext: boolean) => void;
};

export type MultiStepProps = {
  children?: ReactNode;
  initialIndex?: number;
  onComplete?: (data: MultiStepData) => void;
  onCancel?: () => void;
  transition?: StepTransition;
  progress?: ProgressVariant;
};

const MultiStepContext = createContext<MultiStepContextValue | null>(null);

export function useMultiStep(): MultiStepContextValue {
  const value = useContext(MultiStepContext);
  if (!value) throw new Error('useMultiStep must be used inside a <MultiStep> tree.');
  return value;
}

/** A named page of a `MultiStep`; the flow reads its props, the step only draws its children. */
export function Step({ children }: StepProps) {
  return <>{children}</>;
}

type Gate = { name: string; prop: boolean | undefined; value: boolean };

export function MultiStep({
  children,
  initialIndex = 0,
  onComplete,
  onCancel,
  transition = 'slide_horizontal',
  progress = 'bar',
}: MultiStepProps) {
  const steps = useMemo(() => collectSteps(children), [children]);
  const total = steps.length;
  // Only the first value counts: a later initialIndex must not move the user.
  const [position, setPosition] = useState(() => clampIndex(initialIndex, total));
  const [direction, setDirection] = useState<Direction>('forward');
  const data = useRef<MultiStepData>({});
  const reducedMotion = useReducedMotion();

  const current = steps[position];
  if (!current) throw new Error(`<MultiStep> active step out of range (index=${position}).`);
  const name = current.props.name;
  const gateProp = current.props.canGoNext;

  // The gate follows the step's own prop whenever the step (or that prop)
  // changes, in the same render, so a new step never sees the old step's flag.
  const [gate, setGate] = useState<Gate>({ name, prop: gateProp, value: gateProp ?? true });
  let canGoNext = gate.value;
  if (gate.name !== name || gate.prop !== gateProp) {
    const fresh = { name, prop: gateProp, value: gateProp ?? true };
    setGate(fresh);
    canGoNext = fresh.value;
  }

  const setCanGoNext = useCallback(
    (value: boolean) => setGate((g) => (g.value === value ? g : { ...g, value })),
    [],
  );

  const next = useCallback(() => {
    if (!canGoNext) return;
    if (position < total - 1) {
      setDirection('forward');
      setPosition(position + 1);
    } else {
      onComplete?.(data.current);
    }
  }, [canGoNext, position, total, onComplete]);

  const back = useCallback(() => {
    if (position > 0) {
      setDirection('backward');
      setPosition(position - 1);
    } else {
      onCancel?.();
    }
  }, [position, onCancel]);

  const goTo = useCallback(
    (target: string) => {
      // Throws before touching any state, so a bad name leaves the flow as it was.
      const index = indexOfStep(steps, target);
      if (index === position) return;
      setDirection(index > position ? 'forward' : 'backward');
      setPosition(index);
    },
    [steps, position],
  );

  // Writes never redraw: steps read values when they need them.
  const set = useCallback((key: string, value: unknown) => {
    data.current = { ...data.current, [key]: value };
  }, []);
  const get = useCallback((key: string) => data.current[key], []);

  const latestBack = useRef(back);
  // On the first step with nowhere of its own to go, the press belongs to the navigator.
  const handlesBack = position > 0 || onCancel !== undefined;
  const latestHandles = useRef(handlesBack);
  useEffect(() => {
    latestBack.current = back;
    latestHandles.current = handlesBack;
  }, [back, handlesBack]);

  useEffect(() => {
    // While the flow is shown, the back button walks the steps, then cancels the flow when it can.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latestHandles.current) return false;
      latestBack.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const value = useMemo<MultiStepContextValue>(
    () => ({ index: position, total, name, next, back, goTo, set, get, canGoNext, setCanGoNext }),
    [position, total, name, next, back, goTo, set, get, canGoNext, setCanGoNext],
  );

  return (
    <MultiStepContext.Provider value={value}>
      <YStack flex={1} gap="$4">
        {progress !== 'none' && total > 1 ? (
          <YStack px="$4">
            <ProgressIndicator variant={progress} index={position} total={total} />
          </YStack>
        ) : null}
        <Animated.View
          key={name}
          entering={enteringFor(transition, direction, reducedMotion)}
          style={{ flex: 1 }}
        >
          {current}
        </Animated.View>
      </YStack>
    </MultiStepContext.Provider>
  );
}
