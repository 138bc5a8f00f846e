/*
 * Runs the whole rate-us sheet against a test gateway over HTTP, with the key-value store, the
 * store review and the device facts replaced by fakes. Each test starts from a state in which the
 * prompt rule holds, opens the sheet, presses controls by test id, and then checks what the
 * gateway received, what was stored and whether the sheet is still there. The fakes, the app store
 * and the event list are shared by the tests, so beforeEach has to reset them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import {
  installTestGateway,
  withQueryClient,
  type RecordingStore,
  type FakeStoreReview,
  recordedEvents,
  pressedButtons,
  TestPortalLayer,
} from '../../../../test/support';
import { createQueryClient } from '../../../api/queryClient';
import { deviceFacts } from '../../../platform/deviceFacts';
import { keyValueStore } from '../../../platform/keyValueStore';
import { storeReview } from '../../../platform/storeReview';
import { _Storage } from '../../../store';
import { STORAGE_KEY_FEEDBACK_DONE } from '../rateUsConstants';
import { RateUsPortal } from '../RateUsPortal';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using an imported name.
jest.mock('../../../platform/keyValueStore', () => ({
  keyValueStore: require('../../../../test/support/fakes/memoryStores').createRecordingStore(),
}));
jest.mock('../../../platform/storeReview', () => ({
  storeReview: require('../../../../test/support/fakes/storeReview').createFakeStoreReview(false),
}));
jest.mock('../../../platform/deviceFacts', () => ({
  deviceFacts: require('../../../../test/support/fakes/deviceFacts').createFakeDeviceFacts(),
}));

// A send goes over real HTTP and through the query cache's act() updates: slow on a busy machine.
jest.setTimeout(60_000);

const gateway = installTestGateway();
/**
 * The same object that the sheet writes to; the cast only opens the fake's extra members to the
 * tests.
 */
const store = keyValueStore as unknown as RecordingStore;
const review = storeReview as FakeStoreReview;
const ACCOUNT_ID = 'acc-42';
const RATE_US = '/v3/Account/rateus';
/**
 * A new client for each test, so a home answer cached by one test cannot open the sheet in the
 * next.
 */
let queryClient: QueryClient;

// The settings that let the prompt rule hold: an empty store means never shown and no feedback
// left, 2 is the lowest session count that passes, and no banner is pending.
beforeEach(async () => {
  queryClient = createQueryClient();
  store.data.clear();
  review.available = false;
  review.requestError = undefined;
  review.calls.length = 0;
  recordedEvents.length = 0;
  _Storage.app.setProp('sessionCount', 2);
  _Storage.app.setProp('isPopUpBannerActive', false);
  // Must be set before the render, since the portal draws nothing without a token.
  _Storage.auth.setAuthData({ token: await gateway.current.guestToken(), accountId: ACCOUNT_ID });
  // Replaced by a spy to record the calls; restoreAllMocks puts the real one back after the test.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * The wait of 40 seconds stays below the test limit of 60, so a sheet that does not open fails
 * here with a clear message.
 */
async function openSheet() {
  const Wrapper = withQueryClient(queryClient);
  render(
    <Wrapper>
      <TestPortalLayer>
        <RateUsPortal />
      </TestPortalLayer>
    </Wrapper>,
  );
  // The home query answers, then the rule holds.
  await screen.findByTestId('rate-us-sheet', {}, { timeout: 40_000 });
}

/**
 * getByTestId throws when the control is absent, so each press also checks that the control is
 * there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Only accepted requests count; a send that was refused with 500 does not appear in the list.
 */
async function sentFeedback(): Promise<string[]> {
  const requests = await gateway.current.requests();
  return requests
    .filter((request) => request.path === RATE_US && request.status === 200)
    .map((request) => (request.body as { feedback: string }).feedback);
}

// The sample facts of the fake, as the gateway must receive them.
const FACT_LINES = `OS: BaseOs-1
Manufacturer: Maker-2
Model: Model-3
ApiLevel: 34
MaxMemory: 536870912
TotalMemory: 8000000000
Brand: Brand-4
SystemName: Android
PowerState: {"batteryLevel":0.5,"batteryState":"charging","lowPowerMode":false}
Bootloader: Boot-5
DeviceName: Phone of Ada
Hardware: Hardware-6
TotalDiskCapacity: 128000000000
SerialNumber: SERIAL-7`.split('\n');

describe('the rate-us sheet', () => {
  it('asks with the app name and offers the two answers', async () => {
    await openSheet();
    expect(screen.getByTestId('rate-us-subtitle')).toHaveTextContent(
      `Is ${deviceFacts.getAppName()} working for you?\nLet us know!`,
    );
    expect(screen.getByTestId('rate_us_BAD')).toBeTruthy();
    expect(screen.getByTestId('rate_us_GOOD')).toBeTruthy();
    // The counter is found before any answer, because the issues panel is mounted from the start.
    expect(screen.getByTestId('rate_us_feedback_counter')).toHaveTextContent('0/500');
  });

  // Each row holds a title, the chips to press, the typed text, and the expected issues and
  // comment lines. Audio pressed twice is switched off again, which leaves Stories. Pricing before
  // Glitches shows that the order of choice counts, not the order of the chips on screen.
  it.each([
    ['no issue and nothing typed', [], undefined, 'Issues: ', ''],
    [
      'Audio, Stories, Audio again, and a comment',
      ['Audio', 'Stories', 'Audio'],
      'Too quiet\nat night',
      'Issues: Stories',
      'Too quiet\nat night',
    ],
    [
      'two issues in the order chosen',
      ['Pricing', 'Glitches'],
      'x',
      'Issues: Pricing, Glitches',
      'x',
    ],
  ])(
    'BAD, then %s, sends the 17 lines and closes for good',
    async (_title, chips, typed, issuesLine, commentLine) => {
      await openSheet();
      press('rate_us_BAD');
      chips.forEach((chip) => press(`rate_us_${chip}`));
      if (typed !== undefined)
        fireEvent.changeText(screen.getByTestId('rate_us_feedback_input'), typed);
      await act(async () => press('rate_us_send_feedback'));
      await waitFor(() => expect(screen.queryByTestId('rate-us-sheet')).toBeNull(), {
        timeout: 40_000,
      });

      const [feedback] = await sentFeedback();
      expect(feedback).toBe(
        [`AccountId: ${ACCOUNT_ID}`, issuesLine, commentLine, ...FACT_LINES].join('\n'),
      );
      // Every line break in the comment adds a line: the two-line comment gives 17 + 1 = 18, while
      // an empty comment still takes its own line and gives 17.
      expect(feedback?.split('\n').length).toBe(17 + (commentLine.split('\n').length - 1));
      expect(store.data.get(STORAGE_KEY_FEEDBACK_DONE)).toBe('1');
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'feedbackSent', topOffset: 100, visibilityTime: 2000 }),
      );
      // This check would also pass on an empty list; the exact list of presses below shows that
      // there were events.
      expect(
        recordedEvents
          .filter((event) => event.name === 'buttons')
          .every((event) => event.params?.modal_name === 'RATE_US'),
      ).toBe(true);
      // A chip pressed twice is reported twice, and closing after a send adds no press of the
      // close button.
      expect(pressedButtons()).toEqual([
        'rate_us_BAD',
        ...chips.map((chip) => `rate_us_${chip}`),
        'rate_us_send_feedback',
      ]);
    },
  );

  it('a failed send leaves the sheet as it was; sending again succeeds', async () => {
    // The fault answers one request only, so the second send in this test gets through.
    await gateway.current.setFaults([{ path: RATE_US, status: 500, times: 1 }]);
    await openSheet();
    press('rate_us_BAD');
    press('rate_us_Variety');
    fireEvent.changeText(screen.getByTestId('rate_us_feedback_input'), 'Same plots');
    const unhandled = jest.fn();
    // The send button drops the promise of onSendFeedback, so an error that the hook let out would
    // surface only as an unhandled rejection.
    process.on('unhandledRejection', unhandled);
    await act(async () => press('rate_us_send_feedback'));
    // The refused answer first, however slow the machine; then a moment for the app to handle it.
    await waitFor(
      async () => {
        const requests = await gateway.current.requests();
        expect(requests.some((r) => r.path === RATE_US && r.status === 500)).toBe(true);
      },
      { timeout: 4000 },
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    process.off('unhandledRejection', unhandled);

    expect(screen.getByTestId('rate-us-sheet')).toBeTruthy();
    // The 10 characters of "Same plots" are still counted, so the field was not remounted by the
    // failure.
    expect(screen.getByTestId('rate_us_feedback_counter')).toHaveTextContent('10/500');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.data.has(STORAGE_KEY_FEEDBACK_DONE)).toBe(false);
    expect(unhandled).not.toHaveBeenCalled();

    await act(async () => press('rate_us_send_feedback'));
    await waitFor(() => expect(screen.queryByTestId('rate-us-sheet')).toBeNull(), {
      timeout: 40_000,
    });
    const [feedback] = await sentFeedback();
    expect(feedback?.split('\n').slice(0, 3)).toEqual([
      `AccountId: ${ACCOUNT_ID}`,
      'Issues: Variety',
      'Same plots',
    ]);
  });

  // The columns are the title, whether the review is available, the error it fails with, whether
  // the sheet stays, and the calls expected on the review. Only a request that succeeds closes the
  // sheet and marks feedback as done; in the other two cases the user can press again.
  it.each([
    ['unavailable', false, undefined, true, ['isAvailable']],
    ['available', true, undefined, false, ['isAvailable', 'requestReview']],
    ['failing', true, new Error('review down'), true, ['isAvailable', 'requestReview']],
  ])('GOOD, then sure with the review %s', async (_title, available, error, stays, calls) => {
    review.available = available;
    review.requestError = error;
    await openSheet();
    press('rate_us_GOOD');
    // The answer GOOD swaps the first pair of buttons for a new set, which holds the sure and
    // maybe-later buttons used below.
    expect(screen.queryByTestId('rate_us_GOOD')).toBeNull();
    expect(screen.getByTestId('rate-us-subtitle')).toHaveTextContent(/Love .* Drop a quick/);
    await act(async () => press('rate_us_sure'));
    expect(review.calls).toEqual(calls);
    expect(Boolean(screen.queryByTestId('rate-us-sheet'))).toBe(stays);
    expect(store.data.get(STORAGE_KEY_FEEDBACK_DONE)).toBe(stays ? undefined : '1');
  });

  // Both ways out leave the feedback flag unset, so the weekly rule may bring the sheet back
  // later.
  it.each(['rate_us_close', 'rate_us_maybe_later'])(
    '%s hides the sheet without marking feedback',
    async (control) => {
      await openSheet();
      press('rate_us_GOOD');
      press(control);
      expect(screen.queryByTestId('rate-us-sheet')).toBeNull();
      expect(store.data.has(STORAGE_KEY_FEEDBACK_DONE)).toBe(false);
    },
  );
});
