/*
 * Renders named and unnamed views and reads their computed position, to show that a name does not
 * cost a view its relative default and that the default yields to any explicit position.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View, styled } from 'tamagui';
import { ZolButton } from '../primitives/ZolButton';
import { ZolCard } from '../primitives/ZolCard';
import { ZolPressable } from '../primitives/Pressable';
import { ZolScreenLayout } from '../primitives/layout';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf } from '../testing/styleOf';

/**
 * A name the design system does not know, so the default cannot depend on a list of its own
 * components.
 */
const Badge = styled(View, { name: 'SomeBadge' });
/**
 * Sets its position in the definition, where `placed` below gets it from the caller; both must
 * beat the default.
 */
const Pinned = styled(View, { name: 'SomePinned', position: 'absolute' });

// Each is a containing block, as every view is on the phone, so a child placed
// absolutely inside it is placed against it.
describe('views with a name of their own', () => {
  test.each([
    ['ZolPressable', ZolPressable],
    ['ZolCard', ZolCard],
    ['ZolCard.Header', ZolCard.Header],
    ['ZolButton', ZolButton],
    ['ZolScreenLayout', ZolScreenLayout],
    ['a styled view named elsewhere', Badge],
    ['an unnamed view', View],
  ] as [string, ComponentType<{ testID?: string }>][])('%s lays out relative', (_name, Component) => {
    renderWithTheme(<Component testID="box" />);
    // An absolute child is placed against its nearest positioned ancestor, so a static box here
    // would let it escape.
    expect(styleOf(screen.getByTestId('box')).position).toBe('relative');
  });

  test('a named view that places itself, and a caller that places it, keep their position', () => {
    renderWithTheme(
      <>
        <Pinned testID="pinned" />
        <ZolPressable testID="placed" position="absolute" />
      </>,
    );
    expect(styleOf(screen.getByTestId('pinned')).position).toBe('absolute');
    expect(styleOf(screen.getByTestId('placed')).position).toBe('absolute');
  });
});
