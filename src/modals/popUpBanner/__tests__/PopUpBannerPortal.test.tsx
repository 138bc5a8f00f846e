/*
 * Tests the banner from home feed data and store flags to what is drawn, which events are recorded
 * and where navigation goes. Each test seeds a home tree, renders the portal and sets the active
 * flag through ask, in place of the real triggers. Recorded events land in a shared array, and
 * navigations in the one returned by installNavigation.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createQueryClient } from '../../../api/queryClient';
import {
  seedHome,
  pressedButtons,
  recordedEvents,
  TestPortalLayer,
} from '../../../../test/support';
import { installNavigation } from '../../../../test/support/appHarness';
import { _Storage } from '../../../store';
import { PopUpBannerPortal } from '../PopUpBannerPortal';

// Jest hoists this call above the imports, so the factory loads its fixture with require rather
// than through an imported name.
jest.mock('../../../api', () => require('../../../../test/support/homeFixture').homeDataFromTree());

const opened = installNavigation();
const POPUP = (...series: number[]) => ({ type: 'popup', ident: 'popup', series });

beforeEach(() => {
  // Emptied in place, since the recorder and this file share one array.
  recordedEvents.length = 0;
});

function renderBanner() {
  render(
    <QueryClientProvider client={createQueryClient()}>
      <TestPortalLayer>
        <PopUpBannerPortal />
      </TestPortalLayer>
    </QueryClientProvider>,
  );
}
const ask = () => act(() => _Storage.app.setProp('isPopUpBannerActive', true));
const screenEvents = () => recordedEvents.filter((event) => event.name === 'screen');

describe('the pop-up banner', () => {
  it('draws only while asked for, with a popup series and no app modal on show, and reports each showing', () => {
    seedHome({ blocks: [POPUP(13)] });
    renderBanner();
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    ask();
    expect(screen.getByTestId('popup-banner-title').props.children).toBe('Series 13');
    expect(screenEvents().map((event) => event.params)).toEqual([
      { screen_name: 'HOME_SCREEN', modal_name: 'POPUP_BANNER' },
    ]);

    // An open app modal hides the banner but leaves its active flag set, so closing the modal
    // brings it back without a new ask.
    act(() =>
      _Storage.appModalsStore.pushModal({ type: 'VIDEO_SETTINGS_BOTTOM_SHEET', params: {} }),
    );
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    act(() => _Storage.appModalsStore.closeModal());
    expect(screen.getByTestId('popup-banner')).toBeTruthy();
    // A new home answer with another series: drawn, and reported again.
    seedHome({ blocks: [POPUP(7, 13)] });
    expect(screen.getByTestId('popup-banner-title').props.children).toBe('Series 7');
    // Three showings: the first ask, the return after the modal closed, and the change from series
    // 13 to 7.
    expect(screenEvents()).toHaveLength(3);
  });

  it('never draws without a popup series in the tree, however often it is asked for', () => {
    // The block still names series 13, but the tree holds no series, so there is nothing to draw.
    // The flag stays true all the same, because asking and drawing are separate conditions.
    seedHome({ blocks: [POPUP(13)], series: [] });
    renderBanner();
    ask();
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    expect(_Storage.app.isPopUpBannerActive).toBe(true);
  });

  it('the close button ends it for the run, with its modal name', () => {
    seedHome({ blocks: [POPUP(13)] });
    renderBanner();
    ask();
    fireEvent.press(screen.getByTestId('popup_banner_close'));
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    // This flag, not the hidden view, is what stops the triggers from asking again in the same
    // run.
    expect(_Storage.app.isPopUpBannerShown).toBe(true);
    expect(recordedEvents.find((event) => event.name === 'buttons')?.params).toMatchObject({
      button_name: 'popup_banner_close',
      modal_name: 'POPUP_BANNER',
    });
  });

  // withoutEpisode names the series whose current episode is missing from the seeded data. For 13
  // the episode lookup then finds nothing and navigation gets an undefined index; otherwise it
  // gets the episode's index, 1.
  it.each([
    ['at its current episode', [], 1],
    ['at its first episode when the current one is missing', [13], undefined],
  ])('start watching opens the series %s', (_, withoutEpisode, currentEpisodeIndex) => {
    seedHome({ blocks: [POPUP(13)], withoutEpisode });
    renderBanner();
    ask();
    fireEvent.press(screen.getByTestId('popup_banner_start_watching'));
    expect(pressedButtons()).toEqual(['popup_banner_start_watching']);
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    expect(_Storage.app).toMatchObject({ isPopUpBannerActive: false, isPopUpBannerShown: true });
    expect(opened).toEqual([
      {
        name: 'SHOW_SCREEN',
        params: {
          id: 13,
          currentEpisodeIndex,
          open_source_screen: 'HOME_SCREEN',
          open_source_modal: 'POPUP_BANNER',
        },
      },
    ]);
  });
});
