import { Children, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, { useReducedMotion } from 'react-native-reanimated';
import { entranceFor } from './entrances';
import type { EntranceName } from './entranceTypes';

export type EntranceTrigger = 'mount' | 'viewport';

type EntranceProps = {
  animation?: EntranceName | (string & {});
  delay?: number;
  duration?: number;
  trigger?: EntranceTrigger;
};

export type SingleAnimatedViewProps = ViewProps & EntranceProps & { children?: ReactNode };

// A view counts as near the screen when it starts within this much below it.
const VIEWPORT_MARGIN = 50;

export function SingleAnimatedView({
  animation = 'fade',
  delay = 0,
  duration = 400,
  trigger = 'mount',
  children,
  style,
  onLayout,
  ...rest
}: SingleAnimatedViewProps) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(trigger === 'mount');
  const tested = useRef(false);
  const { height: windowHeight } = useWindowDimensions();

  if (reduced) {
    return (
      <View style={style} onLayout={onLayout} {...rest}>
        {children}
      </View>
    );
  }

  if (!shown) {
    const handleLayout = (event: LayoutChangeEvent) => {
      onLayout?.(event);
      // One look only: a view that starts far below stays hidden.
      if (trigger !== 'viewport' || tested.current) return;
      tested.current = true;
      if (event.nativeEvent.layout.y < windowHeight + VIEWPORT_MARGIN) setShown(true);
    };
    return (
      <View style={[style, { opacity: 0 }]} onLayout={handleLayout} {...rest}>
        {children}
      </View>
    );
  }

  return (
    <Animated.View
      entering={entranceFor(animation, delay, duration)}
      style={style}
      onLayout={trigger === 'viewport' ? undefined : onLayout}
      {...rest}
    >
      {children}
    </Animated.View>
  );
}

export type AnimatedViewProps = SingleAnimatedViewProps & {
  /** Above 0, each child element gets its own entrance, delayed by its position. */
  stagger?: number;
};

export function AnimatedView({
  stagger = 0,
  animation,
  delay = 0,
  duration,
  trigger,
  children,
  ...viewProps
}: AnimatedViewProps) {
  if (!(stagger > 0)) {
    return (
      <SingleAnimatedView animation={animation} delay={delay} duration={duration} trigger={trigger} {...viewProps}>
        {children}
      </SingleAnimatedView>
    );
  }

  // Texts and numbers among the children have no view to animate and are left out.
  const elements = Children.toArray(children).filter(isValidElement) as ReactElement[];
  return (
    <View {...viewProps}>
      {elements.map((child, i) =>
        // A nested AnimatedView plays its own entrance, but still takes a position.
        child.type === AnimatedView ? (
          child
        ) : (
          <SingleAnimatedView
            key={child.key ?? i}
            animation={animation}
            delay={delay + i * stagger}
            duration={duration}
            trigger={trigger}
          >
            {child}
          </SingleAnimatedView>
        ),
      )}
    </View>
  );
}
