/*
 * Renders a page whose ref comes from `usePageHandle` and checks when the feed's `getRef` hears of
 * the handle. The player's effect and the `getRef` mock write to the one `order` list, so a single
 * comparison shows which ran first.
 */
import { render } from '@testing-library/react-native';
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';

import { usePageHandle } from '../usePageHandle';
import { createFakePageHandle, type FakePageHandle } from '../../../test/support';

const order: string[] = [];

/** Stands in for the player view: publishes its handle, and attaches its video in an effect. */
const Player = forwardRef<FakePageHandle, { handle: FakePageHandle }>(function Player(
  { handle },
  ref,
) {
  // React sets this ref in its layout phase, before it runs `useEffect`. A ref passed straight on
  // to `getRef` would put "handle 3" ahead of "video attached".
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    order.push('video attached');
  }, [handle]);
  return null;
});

function Page({ handle, getRef }: { handle: FakePageHandle; getRef: jest.Mock }) {
  const { setRef } = usePageHandle<FakePageHandle>(getRef, 3);
  return <Player ref={setRef} handle={handle} />;
}

beforeEach(() => {
  order.length = 0;
});

it('hands the handle to the feed after the video view is attached, once per handle', () => {
  const handle = createFakePageHandle();
  const getRef = jest.fn((given: FakePageHandle | null, position: number) =>
    order.push(`${given ? 'handle' : 'none'} ${position}`),
  );
  const view = render(<Page handle={handle} getRef={getRef} />);
  view.rerender(<Page handle={handle} getRef={getRef} />);
  expect(order).toEqual(['video attached', 'handle 3']);
  view.unmount();
  expect(order).toEqual(['video attached', 'handle 3', 'none 3']);
});
