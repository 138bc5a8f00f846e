/*
 * Draws the home header with its real hero views over a seeded store, then presses what a user
 * would press and checks the layout, the events and the routes opened. The carousel flag decides
 * between the single hero and the carousel, and a plain first picture stands in until the flags
 * are known. Since the carousel itself loads after the first frame, some tests look at the header
 * before that load and others wait for it. The lists of events and routes are shared between
 * tests, so their contents have to belong to the running test alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import React from 'react';
import { AppState } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import type { ReactTestInstance } from 'react-test-renderer';

import { applyAnswerToTree } from '../../../../api/middlewares';
import { createQueryClient } from '../../../../api/queryClient';
import { _Storage } from '../../../../store';
import {
  resetFakeVideoPlayers,
  pressedButtons,
  recordedEvents,
  HERO,
  seedHome,
  screenFocus,
} from '../../../../../test/support';
import { installNavigation } from '../../../../../test/support/appHarness';
import { HomeHeaderList } from '../../HomeHeaderList';
import { HomeListStickyHeader } from '../../HomeListStickyHeader';
import { HeroCarouselItem } from '../HeroCarouselItem';
import { HeroProvider } from '../HeroProvider';
import { useHeroContext } from '../useHeroContext';

// Jest moves this above the imports, which is why the helper is required inside the factory.
jest.mock('../../../../api', () =>
  require('../../../../../test/support/homeFixture').homeDataFromTree(),
);
jest.mock('@react-navigation/native', () =>
  require('../../../../../test/support/focusEffect').mockFocusModule(),
);

const opened = installNavigation();

// Runs before the `beforeEach` of an inner block, so the lists and the players are already reset
// when that block draws its header.
beforeEach(() => {
  screenFocus.reset();
  recordedEvents.length = 0;
  resetFakeVideoPlayers();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

/**
 * The home has to be seeded before this call. Both headers sit under one provider, as they use the
 * same hero context.
 */
function renderHeader() {
  // A new client for each call keeps cached answers from passing between tests.
  const queryClient = createQueryClient();
  // `makeMutable` creates a shared value outside a component, where the `useSharedValue` hook
  // cannot be called.
  const visible = makeMutable(1);
  render(
    <QueryClientProvider client={queryClient}>
      <HeroProvider>
        <HomeListStickyHeader visible={visible} />
        <HomeHeaderList />
      </HeroProvider>
    </QueryClientProvider>,
  );
  // The hero plays while its screen has focus, so focus is given after the first render has
  // subscribed to it.
  act(() => screenFocus.focus());
}

/**
 * Host nodes have a string type and no display name, so they are passed over. A component without
 * a display name becomes the text `undefined`, which does not end in `Icon`.
 */
const iconsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(
      (node) =>
        typeof node.type !== 'string' &&
        /Icon$/.test(String((node.type as { displayName?: string }).displayName)),
    )
    .map((node) => (node.type as { displayName?: string }).displayName);
/**
 * START is left out because the cover sends it by itself. What remains is what the presses caused,
 * for example `buttons hero_poster_watch` or `show open`.
 */
const eventNames = () =>
  recordedEvents
    .filter((event) => event.name !== 'show' || event.params?.action !== 'start')
    .map((event) =>
      event.name === 'show'
        ? `show ${event.params?.action}`
        : `${event.name} ${event.params?.button_name}`,
    );

describe('the home list header', () => {
  // Group 2 has no layout of its own, so it must look the same as no flag at all.
  it.each([
    ['absent', undefined],
    ['at group 2', 2],
  ])('with the carousel flag %s draws the single hero with its label', (_, heroCarousel) => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel });
    renderHeader();
    expect(screen.getByTestId('hero')).toBeTruthy();
    expect(screen.queryByTestId('hero-carousel')).toBeNull();
    expect(screen.getByText('Exclusive')).toBeTruthy();
    expect(screen.getByTestId('hero-title').props.children).toBe('Series 1');
  });

  it('with the flag at group 1 draws the carousel, titled by the current series', () => {
    // The block is the same as in the single-hero cases; the flag alone changes the layout.
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel: 1 });
    renderHeader();
    expect(screen.getByTestId('hero-carousel')).toBeTruthy();
    expect(screen.queryByTestId('hero')).toBeNull();
    expect(screen.getByTestId('hero-carousel-title').props.children).toBe('Series 1');
  });

  it('a press on carousel page 2 opens that series with place 2, without a button event', () => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel: 1 });
    // The carousel lays its pages out only with a measured size, so the page stands alone here.
    function ThirdPage() {
      const { shows, handleSeriesPress } = useHeroContext();
      return (
        <HeroCarouselItem
          item={shows[2]!}
          index={2}
          isActive={false}
          onPress={handleSeriesPress}
          size={390}
        />
      );
    }
    render(
      <HeroProvider>
        <ThirdPage />
      </HeroProvider>,
    );
    // A page beside the one shown keeps its touch; the reader skips it.
    fireEvent.press(screen.getByTestId('hero-carousel-item-2', { includeHiddenElements: true }));
    const open = recordedEvents.find((event) => event.params?.action === 'open');
    expect(open?.params).toMatchObject({
      series_name: 'series-3',
      additional_params: { open_source_section_place: 2 },
    });
    expect(opened).toEqual([
      expect.objectContaining({ name: 'SHOW_SCREEN', params: expect.objectContaining({ id: 3 }) }),
    ]);
    // The page is a press target without a button name, so OPEN is the one trace of the press.
    expect(pressedButtons()).toEqual([]);
  });

  it('draws nothing without a featured series', () => {
    // The flag is on, so the empty header comes from the lack of a hero block and not from the
    // flag.
    seedHome({ blocks: [{ type: 'top', ident: 'top', series: [1] }], heroCarousel: 1 });
    renderHeader();
    expect(screen.queryByTestId('hero-carousel')).toBeNull();
    expect(screen.queryByTestId('hero')).toBeNull();
  });
});

describe('the single hero', () => {
  // Without a flag just the first of the two series is featured, so the presses below concern
  // series 1 at place 0.
  beforeEach(() => {
    seedHome({ blocks: [HERO(1, 2)] });
    renderHeader();
  });

  it('the watch button sends its press, then the OPEN at place 0; a press elsewhere sends only the OPEN', () => {
    fireEvent.press(screen.getByTestId('hero_poster_watch'));
    fireEvent.press(screen.getByTestId('hero'));
    // The watch button gives the first two entries and the press on the hero gives the third. Two
    // OPENs in all show that the button's press does not open the series twice.
    expect(eventNames()).toEqual(['buttons hero_poster_watch', 'show open', 'show open']);
    const open = recordedEvents.find((event) => event.params?.action === 'open');
    expect(open?.params?.additional_params).toMatchObject({ open_source_section_place: 0 });
    expect(opened.map((entry) => entry.name)).toEqual(['SHOW_SCREEN', 'SHOW_SCREEN']);
  });

  it('the sound button sends its press and turns the sound on', () => {
    // The cover starts muted, so the button first shows the sound as off.
    expect(iconsIn('hero_poster_sound')).toEqual(['SoundOffIcon']);
    act(() => fireEvent.press(screen.getByTestId('hero_poster_sound')));
    expect(pressedButtons()).toEqual(['hero_poster_sound']);
    // The icon follows the mute state of the context, so its change shows that the press reached
    // the provider.
    expect(iconsIn('hero_poster_sound')).toEqual(['SoundOnIcon']);
  });

  it('the search buttons of the hero and of the sticky header open search', () => {
    fireEvent.press(screen.getByTestId('hero_poster_search'));
    // The sticky header is slid out of view while the hero shows; a tap finds it all the same.
    fireEvent.press(screen.getByTestId('sticky_header_search', { includeHiddenElements: true }));
    expect(pressedButtons()).toEqual(['hero_poster_search', 'sticky_header_search']);
    // Each press opens search once, with no parameters.
    expect(opened).toEqual([
      { name: 'SEARCH_SCREEN', params: undefined },
      { name: 'SEARCH_SCREEN', params: undefined },
    ]);
    // The sticky header draws the search button alone.
    expect(screen.queryAllByTestId('hero_poster_sound')).toHaveLength(1);
  });
});

/** Buttons of the drawn header that stand inside another button, by their names. */
function nestedButtons(): string[] {
  // Collects every pair of an outer and an inner button. If a holds b and b holds c, the result is
  // `b in a`, `c in a` and `c in b`.
  const nested: string[] = [];
  const name = (node: ReactTestInstance) =>
    String(node.props.testID ?? node.props.accessibilityLabel ?? node.type);
  // `isButton` is a constant declared further down; that works because this function is first
  // called when the tests run, after the whole module has been evaluated.
  for (const button of screen.UNSAFE_root.findAll(isButton)) {
    for (const inner of button.findAll(isButton)) {
      // `findAll` also returns the node it starts from, so without this check each button would be
      // reported inside itself.
      if (inner !== button) nested.push(`${name(inner)} in ${name(button)}`);
    }
  }
  // Different buttons can share a name and give the same text, so repeats are dropped.
  return [...new Set(nested)];
}
/**
 * Host nodes alone count. A component and the host view it draws can carry the same role, and
 * counting both would make one button look nested.
 */
const isButton = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.props.accessibilityRole === 'button';

/** Lets the carousel load, as it does once the hero has been painted. */
async function carouselLoaded() {
  // The load waits for a frame, a timer and a dynamic import, so it cannot have finished when the
  // render returns; this polls until the carousel stands in the tree.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Carousel)).toHaveLength(1));
}

describe('the first frames of the hero', () => {
  // The carousel is checked on both sides of its load, because the stand-alone first page and the
  // loaded pages are drawn differently.
  it.each([
    ['the single hero', undefined, false],
    ['the carousel before it has loaded', 1, false],
    ['the carousel once loaded', 1, true],
  ])('%s holds no button inside a button', async (_, heroCarousel, loaded) => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel });
    renderHeader();
    if (loaded) await carouselLoaded();
    // An empty header would also have no nested buttons, so at least three buttons must be drawn
    // for the next check to mean anything.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(2);
    expect(nestedButtons()).toEqual([]);
  });

  it('until the carousel loads, its first page stands alone under the same title, dots and buttons', async () => {
    seedHome({ blocks: [HERO(1, 2, 3)], heroCarousel: 1 });
    renderHeader();
    // Nothing has been awaited since the render, so the load cannot have completed yet.
    expect(screen.UNSAFE_queryAllByType(Carousel)).toHaveLength(0);
    const page = screen.getByTestId('hero-carousel-item-0');
    expect(page.props.accessibilityLabel).toBe('Series 1');
    expect(screen.getByTestId('hero-carousel-video')).toBeTruthy();
    expect(screen.getByTestId('hero-carousel-title').props.children).toBe('Series 1');
    for (const button of ['hero_carousel_sound', 'hero_carousel_search', 'hero_poster_my_list']) {
      expect(screen.getByTestId(button)).toBeTruthy();
    }
    // The press comes before the load, which shows that the first page already opens its series
    // while it stands alone.
    fireEvent.press(page);
    expect(opened).toEqual([
      expect.objectContaining({ name: 'SHOW_SCREEN', params: expect.objectContaining({ id: 1 }) }),
    ]);
    // After the swap the title must still be that of series 1: loading the carousel does not move
    // the selection.
    await carouselLoaded();
    expect(screen.getByTestId('hero-carousel-title').props.children).toBe('Series 1');
  });

  it("draws only the first picture until the run's flags come, then the layout they choose", () => {
    seedHome({ blocks: [HERO(1, 2, 3)] });
    // A later start: the home answer stands in the tree before the login brings the flags.
    act(() => applySnapshot(_Storage.featureFlags, {}));
    renderHeader();
    expect(screen.getByTestId('hero-still')).toBeTruthy();
    expect(screen.queryByTestId('hero')).toBeNull();
    expect(screen.queryByTestId('hero-carousel')).toBeNull();
    // The picture offers nothing to press, since the layout that owns the buttons has not been
    // chosen yet.
    expect(within(screen.getByTestId('hero-still')).queryAllByRole('button')).toHaveLength(0);

    // Brings the flags in through the same path as a login answer. Group 1 selects the carousel,
    // and `act` lets the header redraw before the checks.
    act(() =>
      applyAnswerToTree(_Storage, {
        auth: { featureToggles: [{ ident: 'hero_carousel', group: 1 }] },
      }),
    );
    expect(screen.queryByTestId('hero-still')).toBeNull();
    expect(screen.getByTestId('hero-carousel')).toBeTruthy();
  });
});
