/*
 * Draws a list of records as a table or as a stack of cards, depending on the window width, and
 * lets the user sort from the table's headers. DataTable owns the sort state, derives the ordered
 * rows from it and hands them to either layout. Header presses go back up through a callback,
 * while row presses pass the record to the caller. Both layouts draw their values through the same
 * cell component, so a column looks alike in each.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Separator, Text, View, XStack, YStack, useMedia } from 'tamagui';
import { a11yProps, controlProps } from '../forms/a11y';
import { ChevronDownIcon, ChevronUpIcon } from './icons';
import { cellText, nextSort, sortRows, type DataRow, type DataTableSort } from './tableSort';

export type { DataTableSort } from './tableSort';

/**
 * The key does three jobs: it looks up the value in the row, names the sort and serves as the
 * React key, so it must be unique within the columns.
 */
export type DataTableColumn<T extends DataRow = DataRow> = {
  key: string;
  header: string;
  width?: number;
  sortable?: boolean;
  /**
   * Changes only what is drawn. Sorting gets the data and the sort, not the columns, so it never
   * sees this result.
   */
  render?: (value: unknown, row: T) => ReactNode;
};

export type DataTableProps<T extends DataRow = DataRow> = {
  columns: DataTableColumn<T>[];
  data: T[];
  onRowPress?: (row: T) => void;
  emptyMessage?: string;
};

// A fixed width in both the header and the rows, or an equal share of the rest,
// so a header's cell and its column's cells come out the same width.
const cellSize = (col: DataTableColumn<never>) => (col.width !== undefined ? { width: col.width } : { flex: 1 });

/**
 * A column's render wins over the default text. Its result is placed without a Text around it, so
 * a renderer that returns words must bring its own Text.
 */
function CellContent<T extends DataRow>({ col, row }: { col: DataTableColumn<T>; row: T }) {
  const value = row[col.key];
  if (col.render) return <>{col.render(value, row)}</>;
  return (
    <Text fontSize="$3" color="$color11">
      {cellText(value)}
    </Text>
  );
}

type HeaderCellProps<T extends DataRow> = { col: DataTableColumn<T>; sort: DataTableSort; onSort: (key: string) => void };

/**
 * With no sort chosen, sort is null and the comparison with the key is false, so the cell has no
 * chevron and uses the dimmer colour. A column that isn't sortable spreads null, which adds no
 * props and leaves it a plain cell.
 */
function HeaderCell<T extends DataRow>({ col, sort, onSort }: HeaderCellProps<T>) {
  const sorted = sort?.key === col.key;
  const Chevron = sort?.dir === 'desc' ? ChevronDownIcon : ChevronUpIcon;
  const press = col.sortable
    ? {
        // The same action is passed twice, here and to controlProps below, so a change to one must
        // be made to the other.
        onPress: () => onSort(col.key),
        cursor: 'pointer' as const,
        pressStyle: { opacity: 0.7 },
        accessible: true,
        ...a11yProps({
          role: 'button',
          label: col.header,
          valueText: sorted ? (sort.dir === 'asc' ? 'sorted ascending' : 'sorted descending') : undefined,
        }),
        ...controlProps({ role: 'button', onPress: () => onSort(col.key) }),
      }
    : null;
  return (
    <XStack {...cellSize(col)} p="$3" gap="$1" items="center" justify="center" {...press}>
      <Text
        fontSize="$2"
        fontWeight="700"
        letterSpacing={0.5}
        textTransform="uppercase"
        color={sorted ? '$color12' : '$color11'}
      >
        {col.header}
      </Text>
      {sorted ? <Chevron size={14} color="$color11" /> : null}
    </XStack>
  );
}

type RowProps<T extends DataRow> = { row: T; columns: DataTableColumn<T>[]; onPress?: (row: T) => void };

/**
 * The stripe comes from the position after sorting, so shading keeps alternating whatever the
 * order. Without onPress the row gets no button role and no handler, though the hover colour
 * stays.
 */
function TableRow<T extends DataRow>({ row, columns, onPress, odd }: RowProps<T> & { odd: boolean }) {
  return (
    <XStack
      bg={odd ? '$color2' : 'transparent'}
      borderBottomWidth={0.5}
      borderColor="$color4"
      hoverStyle={{ bg: '$color3' }}
      transition="quick"
      {...(onPress
        ? {
            onPress: () => onPress(row),
            cursor: 'pointer' as const,
            pressStyle: { opacity: 0.85 },
            accessible: true,
            ...a11yProps({ role: 'button' }),
            ...controlProps({ role: 'button', onPress: () => onPress(row) }),
          }
        : null)}
    >
      {columns.map((col) => (
        <XStack key={col.key} {...cellSize(col)} p="$3" items="center" justify="flex-start">
          <CellContent col={col} row={row} />
        </XStack>
      ))}
    </XStack>
  );
}

/**
 * Puts one record in a card with a line for each column: header on the left, value on the right.
 * The separator goes before each line but the first, so three columns get two separators. Column
 * widths are not used here.
 */
function CardRow<T extends DataRow>({ row, columns, onPress }: RowProps<T>) {
  return (
    <YStack
      bg="$color1"
      rounded="$4"
      borderWidth={1}
      borderColor="$color4"
      p="$3"
      gap="$2"
      transition="quick"
      {...(onPress
        ? {
            onPress: () => onPress(row),
            pressStyle: { scale: 0.98, opacity: 0.9 },
            accessible: true,
            ...a11yProps({ role: 'button' }),
            ...controlProps({ role: 'button', onPress: () => onPress(row) }),
          }
        : null)}
    >
      {columns.map((col, index) => (
        <YStack key={col.key}>
          {index > 0 ? <Separator borderColor="$color4" my="$1.5" /> : null}
          <XStack justify="space-between" items="center" gap="$2">
            <Text fontSize="$2" color="$color11" fontWeight="600">
              {col.header}
            </Text>
            <CellContent col={col} row={row} />
          </XStack>
        </YStack>
      ))}
    </YStack>
  );
}

export function DataTable<T extends DataRow = DataRow>({ columns, data, onRowPress, emptyMessage = 'No data' }: DataTableProps<T>) {
  // Null means the order the caller gave. The state lives here and not in the header cells, so a
  // sort survives the switch to cards, which have no headers.
  const [sort, setSort] = useState<DataTableSort>(null);
  // Sorted again only when the data array or the sort changes. A caller that builds a new array on
  // each render causes a new sort each time.
  const rows = useMemo(() => sortRows(data, sort), [data, sort]);
  // Cards on wide windows, the table on narrow ones.
  const wide = useMedia().sm;

  // Comes after the hooks, which must run in the same order on each render, and before the width
  // check, so both layouts share one message.
  if (data.length === 0) {
    return (
      <YStack p="$6" items="center" justify="center">
        <Text fontSize="$4" color="$color11">
          {emptyMessage}
        </Text>
      </YStack>
    );
  }

  if (wide) {
    return (
      <YStack gap="$3">
        {rows.map((row, index) => (
          <CardRow key={index} row={row} columns={columns} onPress={onRowPress} />
        ))}
      </YStack>
    );
  }

  // The header passes nextSort an updater's current value, so two quick presses each build on the
  // one before: from no sort, two presses on Qty give ascending, then descending.
  return (
    <View borderWidth={1} borderColor="$color4" rounded="$4" overflow="hidden">
      <XStack bg="$color1" borderBottomWidth={1} borderColor="$color4">
        {columns.map((col) => (
          <HeaderCell key={col.key} col={col} sort={sort} onSort={(key) => setSort((s) => nextSort(s, key))} />
        ))}
      </XStack>
      {rows.map((row, index) => (
        <TableRow key={index} row={row} columns={columns} onPress={onRowPress} odd={index % 2 === 1} />
      ))}
    </View>
  );
}
