/*
 * Checks that Carousel's dots follow the page it settles on, and that they appear only when asked
 * for and when there are at least two real pages. Scrolling is simulated by firing the
 * momentum-end event with an offset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Carousel } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const slides = ['One', 'Two', 'Three'].map((t) => <Text key={t}>{t}</Text>);
/**
 * The pattern matches active and inactive dots alike, in order, so the position found is the page
 * number; it is -1 if no dot is active.
 */
const activeDot = () => {
  const dots = screen.getAllByTestId(/^carousel-dot/);
  return dots.findIndex((d) => d.props.testID === 'carousel-dot-active');
};
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('carousel-scroll'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('Carousel', () => {
  test('the active dot follows the settled page', () => {
    renderWithTheme(
      <Carousel snapToInterval={300} showIndicators>
        {slides}
      </Carousel>,
    );
    expect(activeDot()).toBe(0);
    // 610 / 300 is about 2.03, which rounds to page 2.
    settleAt(610);
    expect(activeDot()).toBe(2);
  });

  test('without a snap interval the first dot stays active', () => {
    renderWithTheme(<Carousel showIndicators>{slides}</Carousel>);
    // The same offset as above has no effect here, as there is no page width to divide it by.
    settleAt(610);
    expect(activeDot()).toBe(0);
  });

  test('one child, or indicators off, shows no dots', () => {
    const { rerender } = renderWithTheme(
      <Carousel showIndicators snapToInterval={300}>
        <Text>Only</Text>
      </Carousel>,
    );
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
    // Three slides this time, so only the missing showIndicators prop can be what hides the dots.
    rerender(<Carousel snapToInterval={300}>{slides}</Carousel>);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
  });

  // Each row gives the children and the number of dots expected; a single real page gives 0, not
  // 1.
  test.each([
    ['false and null children are no pages', [<Text key="a">Only</Text>, false, null], 0],
    ['two pages among empty slots give two dots', [null, <Text key="a">One</Text>, false, <Text key="b">Two</Text>], 2],
  ])('%s', (_name, children, dots) => {
    renderWithTheme(
      <Carousel showIndicators snapToInterval={300}>
        {children}
      </Carousel>,
    );
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(dots);
  });
});
