/*
 * Renders DataTable at chosen window widths and checks row order, layout, presses and the empty
 * state through what the screen shows. Rows and columns are shared constants, and row order is
 * read back from the name texts instead of component state. Widths 639 and 640 sit on either side
 * of the layout switch, so the tests that depend on layout set one of them before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { DataTable, type DataTableColumn } from './DataTable';

type Row = { name: string; qty?: number };

const columns: DataTableColumn<Row>[] = [
  { key: 'name', header: 'Name', sortable: true },
  { key: 'qty', header: 'Qty', sortable: true, width: 80 },
];
/**
 * The given order matches neither column's sorted order, so an unsorted list can't pass for a
 * sorted one. Limes has no qty, to cover an absent value.
 */
const data: Row[] = [
  { name: 'Apples', qty: 2 },
  { name: 'Pears', qty: 10 },
  { name: 'Figs', qty: 0 },
  { name: 'Limes' },
];

/**
 * Wrapped in act because changing the dimensions can re-render a table that is already mounted.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 900, scale: 2, fontScale: 1 },
      screen: { width, height: 900, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * Matches come back in tree order, so the result is the row order from top to bottom. It throws
 * when no name is on screen.
 */
const shownNames = () =>
  screen.getAllByText(/^(Pears|Apples|Figs|Limes)$/).map((node) => node.props.children as string);


// Style changes animate; fake timers keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DataTable', () => {
  // An inner afterEach runs before the outer one, so the width is reset while fake timers are
  // still on.
  afterEach(() => setWindowWidth(750));

  test('sorts numbers as numbers and flips on a second press of the same header', () => {
    setWindowWidth(639);
    renderWithTheme(<DataTable columns={columns} data={data} />);
    expect(shownNames()).toEqual(['Apples', 'Pears', 'Figs', 'Limes']);

    const qty = screen.getByRole('button', { name: 'Qty' });
    fireEvent.press(qty);
    // 2 before 10; the absent quantity compares as empty text.
    expect(shownNames()).toEqual(['Limes', 'Figs', 'Apples', 'Pears']);
    fireEvent.press(qty);
    expect(shownNames()).toEqual(['Pears', 'Apples', 'Figs', 'Limes']);
    // A third press returns to ascending; it does not clear the sort.
    fireEvent.press(qty);
    expect(shownNames()).toEqual(['Limes', 'Figs', 'Apples', 'Pears']);

    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    expect(shownNames()).toEqual(['Apples', 'Figs', 'Limes', 'Pears']);
  });

  test('draws a table below 640 wide and cards from 640; a sort chosen before keeps applying', () => {
    setWindowWidth(639);
    renderWithTheme(<DataTable columns={columns} data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Qty' }));
    expect(screen.getByText('Qty')).toHaveStyle({ textTransform: 'uppercase' });

    setWindowWidth(640);
    // Cards carry no header to sort with, only a label per line.
    expect(screen.queryByRole('button', { name: 'Qty' })).toBeNull();
    // One label for each card, so four here, where the table would have a single header.
    expect(screen.getAllByText('Qty')).toHaveLength(data.length);
    expect(shownNames()).toEqual(['Limes', 'Figs', 'Apples', 'Pears']);
  });

  test.each([639, 640])('at %i wide a press on a row or card hands over that row', (width) => {
    setWindowWidth(width);
    const onRowPress = jest.fn();
    renderWithTheme(<DataTable columns={columns} data={data} onRowPress={onRowPress} />);
    // Sortable headers are buttons too, so the row is picked by the name inside it.
    const figs = screen.getAllByRole('button').find((b) => within(b).queryByText('Figs'));
    fireEvent.press(figs!);
    expect(onRowPress).toHaveBeenCalledWith(data[2]);
    // 0 shows as "0".
    expect(within(figs!).getByText('0')).toBeTruthy();
  });

  test.each([639, 640])('at %i wide an empty list shows the empty message', (width) => {
    setWindowWidth(width);
    renderWithTheme(<DataTable columns={columns} data={[]} emptyMessage="Nothing yet" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByText('Name')).toBeNull();
  });

  test('an empty list without a message says "No data"', () => {
    renderWithTheme(<DataTable columns={columns} data={[]} />);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
