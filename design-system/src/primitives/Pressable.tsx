import { View, styled, type GetProps } from 'tamagui';

/** A tappable view: give it a press handler. The caller's hit slop and pressed style replace these. */
export const ZolPressable = styled(View, {
  name: 'ZolPressable',
  hitSlop: 10,
  cursor: 'pointer',
  pressStyle: { opacity: 0.5 },
});

export type PressableProps = GetProps<typeof ZolPressable>;
