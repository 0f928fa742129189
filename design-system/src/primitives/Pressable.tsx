import { View, styled, type GetProps } from 'tamagui';

import { surfaceControl } from './surfaceControl';

const ZolPressableFrame = styled(View, {
  name: 'ZolPressable',
  hitSlop: 10,
  cursor: 'pointer',
  pressStyle: { opacity: 0.5 },
});

/**
 * A tappable view: give it a press handler, and it is a control (a button
 * unless it says otherwise) that the keyboard reaches. One with no press
 * keeps its pressed feedback but not the pointer. The caller's hit slop and
 * pressed style replace these.
 */
export const ZolPressable = ZolPressableFrame.styleable(function ZolPressable(props, ref) {
  const pressable = props.onPress != null;
  const { role, control } = surfaceControl(props, pressable ? 'button' : undefined);
  return (
    <ZolPressableFrame
      ref={ref}
      {...(pressable ? null : { cursor: 'auto' })}
      {...props}
      {...(role !== undefined && { role: role as NonNullable<typeof props.role> })}
      {...control}
    />
  );
});

export type PressableProps = GetProps<typeof ZolPressable>;
