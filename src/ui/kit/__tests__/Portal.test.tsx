/*
 * Tests that overlays opened through Portal are drawn over the screen content in the order they
 * opened, keep their own state, and let touches pass where they are empty. The helpers render a
 * small screen with two overlays, press its toggles, and list the test ids of the drawn tree.
 * Later siblings are drawn on top, so the place in that list stands for the stacking order. The
 * last test nests the layer in the portal library's own provider to check that the two hosts stay
 * apart.
 */
import { Portal as LibraryPortal, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TestPortalLayer } from '../../../../test/support';
import { Portal, PortalLayer } from '../Portal';

/** The test ids of the drawn tree, in the order they are drawn (later ones lie above). */
function drawnOrder(): string[] {
  const ids: string[] = [];
  // Visits a node before its children and siblings from first to last, which is the order of
  // painting. Strings are text content and carry no test id.
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    for (const child of node.children ?? []) visit(child);
  };
  const tree = screen.toJSON();
  // toJSON gives null for an empty tree, one node for a single root and an array for several; all
  // three become a list here.
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(node);
  return ids;
}

function Counter() {
  // Lives inside the component, so a remount would set it back to 0. That makes the number shown a
  // sign of whether an overlay was kept or rebuilt.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{count}</Text>
    </Pressable>
  );
}

/** Content with two overlays that open in turn, the later one holding state of its own. */
function Screen() {
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  // The second overlay stands before the first in this markup, while the tests open the first one
  // first. An order taken from the markup would thus give the opposite result to the order of
  // opening.
  return (
    <TestPortalLayer>
      <View testID="content">
        <Pressable onPress={() => setFirst(!first)} testID="toggle-first" />
        <Pressable onPress={() => setSecond(!second)} testID="toggle-second" />
      </View>
      {second ? (
        <Portal>
          <View testID="second">
            <Counter />
          </View>
        </Portal>
      ) : null}
      {first ? (
        <Portal>
          <Text testID="first">first</Text>
        </Portal>
      ) : null}
    </TestPortalLayer>
  );
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the portal layer', () => {
  it('draws each overlay over all the content, one over another in the order they opened', () => {
    render(<Screen />);
    press('toggle-first');
    press('toggle-second');
    expect(drawnOrder().filter((id) => !id.startsWith('toggle'))).toEqual([
      'content',
      'first',
      'second',
      'counter',
    ]);
  });

  it('an overlay that opens again comes over those that stayed open', () => {
    render(<Screen />);
    press('toggle-first');
    press('toggle-second');
    // Closes the first overlay, and the next press opens it again. It was below the second before
    // and has to come out above it now.
    press('toggle-first');
    press('toggle-first');
    expect(drawnOrder().filter((id) => ['first', 'second'].includes(id))).toEqual([
      'second',
      'first',
    ]);
  });

  it('an overlay keeps its own state when one that opened before it closes', () => {
    render(<Screen />);
    press('toggle-first');
    press('toggle-second');
    press('counter');
    press('counter');
    press('toggle-first');
    expect(screen.queryByTestId('first')).toBeNull();
    // The two presses made before the first overlay closed are still counted; a remounted counter
    // would show 0.
    expect(screen.getByTestId('counter')).toHaveTextContent('2');
  });

  it('spreads each overlay over the layer and lets touches through where it draws nothing', () => {
    render(<Screen />);
    press('toggle-first');
    // Two levels up from the text is the wrapper that the layer puts around an overlay. With
    // box-none the wrapper itself takes no touches while its children still can, so covering the
    // whole screen does not block the content below.
    const overlay = screen.getByTestId('first').parent?.parent;
    expect(overlay?.props.pointerEvents).toBe('box-none');
    expect(overlay?.props.style).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });

  it("leaves the bottom sheets' portals to their own host, which lies over the layer", () => {
    // As the bottom-sheet host sets up its provider, with its sheets' host after its content.
    render(
      <PortalProvider rootHostName="sheets">
        <PortalLayer>
          <View testID="content" />
          <LibraryPortal hostName="sheets">
            <Text testID="sheet">sheet</Text>
          </LibraryPortal>
          <Portal>
            <Text testID="overlay">overlay</Text>
          </Portal>
        </PortalLayer>
      </PortalProvider>,
    );
    // The sheet is written before the overlay but drawn after it, since the host named 'sheets'
    // comes after everything inside the provider's content, the layer included.
    expect(drawnOrder()).toEqual(['content', 'overlay', 'sheet']);
  });
});
