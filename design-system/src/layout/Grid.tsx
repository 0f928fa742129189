/*
 * Lays children out in equal-width columns: the child list is flattened, cut into rows by
 * `gridRows`, and a short last row gets empty cells so its items keep the column width.
 */
import { Children, type ReactNode } from 'react';
import { XStack, YStack, type SpaceTokens } from 'tamagui';
import { gridRows } from './gridRows';

export type GridProps = {
  children?: ReactNode;
  /** Rounded to a whole number of at least 1. */
  columns?: number;
  gap?: SpaceTokens | number;
};

export function Grid({ children, columns = 2, gap = '$3' }: GridProps) {
  // `toArray` already drops null, undefined and booleans; an empty string would survive it and
  // take up a cell.
  const cells = Children.toArray(children).filter((child) => child !== '');
  const rows = gridRows(cells, columns);
  return (
    <YStack gap={gap}>
      {rows.map((row, r) => (
        <XStack key={r} gap={gap}>
          {row.map((cell, c) => (
            <YStack key={c} flex={1} testID={cell === null ? 'grid-filler' : undefined}>
              {cell}
            </YStack>
          ))}
        </XStack>
      ))}
    </YStack>
  );
}
