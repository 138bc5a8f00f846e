/*
 * Tests the profile's name and version helpers, its link rows, and the sign-in context with its
 * two surfaces. Components run against the real stores and a recorded list of analytics events,
 * while the identity query, the staging switch and useLogout are replaced. Stores, events and the
 * staging record are shared by all the tests, so each test either starts from the common reset or
 * restores what it changed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from '../../../api/queryClient';
import {
  withQueryClient,
  pressedButtons,
  recordedEvents,
  TestPortalLayer,
} from '../../../../test/support';

import { AuthProvider, useAuth } from '../../../auth';
import { PRIVACY_POLICY_URL, TOUS_URL } from '../../../common';
import { buildSettings, inAppBrowser } from '../../../platform';
import { _Storage } from '../../../store';
import { formatAppVersion } from '../appVersion';
import { Links } from '../Links';
import { profileIdentity, shortAccountId } from '../profileNames';
import { useLinks } from '../useLinks';

// The sign-in context reads the linked identities through the profile query; the query itself is
// tested with the gateway elsewhere.
jest.mock('../../../api/dataHooks/useExternalAuthData', () => ({
  // Jest lifts this mock above the imports, so the store is required inside the function. Reading
  // it on each call lets the result follow what a test puts in the store.
  useExternalAuthData: () => {
    const { externalAuth } = jest.requireActual('../../../store')._Storage;
    return {
      isLoading: false,
      provider: externalAuth.provider,
      providers: externalAuth.providers,
      isProvider: externalAuth.isProvider,
    };
  },
}));
// Read when the modules load, before this line has run: a missing record counts as production.
// eslint-disable-next-line no-var -- hoisted mocks read it before the module body runs
var mockGateway: { staging: boolean } | undefined = { staging: false };
// The real module is copied so that its other exports keep working. The getter reads the record on
// each access, which lets one test switch staging on after the modules have loaded.
jest.mock('../../../api/gatewayUrl', () => {
  const actual = jest.requireActual('../../../api/gatewayUrl');
  const module = { ...actual };
  Object.defineProperty(module, 'isStagingMode', { get: () => mockGateway?.staging === true });
  return module;
});
// The rows need only changeAccount here. The real hook has its own tests against a gateway.
jest.mock('../useLogout', () => ({ useLogout: () => ({ changeAccount: jest.fn() }) }));

const TEXTS = { user: 'User', guest: 'Guest' };
/**
 * One client serves the whole suite and is cleared at the end, so cached queries carry over from
 * test to test.
 */
const queryClient = createQueryClient();
const QueryWrapper = withQueryClient(queryClient);

function AppWrapper({ children }: { children: ReactNode }) {
  return (
    <QueryWrapper>
      <TestPortalLayer>{children}</TestPortalLayer>
    </QueryWrapper>
  );
}

afterAll(() => queryClient.clear());

beforeEach(() => {
  // Emptied in place, because the support module adds to this same array. A new array would not
  // receive the events.
  recordedEvents.length = 0;
  act(() => {
    // With this flag the language row is present, and with developer options off the account
    // switch is not. The row tests start from that state.
    _Storage.featureFlags.setFeatureFlagsData([{ ident: 'localization', group: 1 }]);
    _Storage.appStore.setData({ showDevOptions: false });
  });
});

describe('who the profile shows', () => {
  // Thirteen characters, longer than the nine that are kept, so the cases also show the cut: the
  // linked account without a name ends in "abcdefghi".
  const id13 = 'abcdefghijklm';
  // Each case gives a title, the linked entries, and the expected name and picture. The last one
  // shows that name and picture are chosen separately: the first entry has no name, so "Bo" comes
  // from the second while the picture still comes from the first.
  it.each([
    ['a guest', [], 'Guest', ''],
    [
      'a linked user with a name and picture',
      [{ name: 'Google', user: { name: 'Ann', picture: 'p.jpg' } }],
      'Ann',
      'p.jpg',
    ],
    ['a linked account without a user name', [{ name: 'Google', user: {} }], 'Userabcdefghi', ''],
    [
      'the first entry with a name, the first with a picture',
      [
        { name: 'Google', user: { picture: 'first.jpg' } },
        { name: 'Apple', user: { name: 'Bo' } },
      ],
      'Bo',
      'first.jpg',
    ],
  ])('%s', (_title, providers, name, picture) => {
    expect(profileIdentity(providers, shortAccountId(id13), TEXTS)).toEqual({ name, picture });
  });

  it('shows the first 9 characters of the account id, and none without one', () => {
    expect(shortAccountId('abcdefghijklm')).toBe('abcdefghi');
    expect(shortAccountId(undefined)).toBeUndefined();
  });

  // Only the staging argument differs between the two cases, so the suffix is the single change
  // expected.
  it.each([
    ['1.0.0', '1', false, '1.0.0 (1)'],
    ['1.0.0', '1', true, '1.0.0 (1)-stg'],
  ])('version %s (%s), staging %s', (version, build, staging, text) => {
    expect(formatAppVersion(version, build, staging)).toBe(text);
  });
});

describe('the profile rows', () => {
  // Mounts the hook afresh on each call, so the keys reflect the stores and the staging record at
  // that moment.
  const keys = () =>
    renderHook(() => useLinks(), { wrapper: AppWrapper }).result.current.map((entry) => entry.key);

  it('lists language, documents and contact; the account switch only with developer options', () => {
    expect(keys()).toEqual(['language', 'privacy', 'terms', 'contact']);
    act(() => _Storage.appStore.setData({ showDevOptions: true }));
    expect(keys()).toEqual(['language', 'privacy', 'terms', 'contact', 'changeAccount']);
  });

  it('leaves out the language row while localisation is off', () => {
    // An empty flag list counts as localisation off. The next test gets the flag back from
    // beforeEach.
    act(() => _Storage.featureFlags.setFeatureFlagsData([]));
    expect(keys()[0]).toBe('privacy');
  });

  // Developer options are off at this point, so staging alone has to bring the row in.
  it('always offers the account switch on the staging gateway', () => {
    mockGateway = { staging: true };
    try {
      expect(keys()).toContain('changeAccount');
    } finally {
      // beforeEach does not touch this record, so without the finally a failed expectation would
      // leave staging on for later tests.
      mockGateway = { staging: false };
    }
  });
});

describe('pressing a profile row', () => {
  // The last column holds functions, so each address is read when its test runs and not while the
  // table is built.
  it.each([
    ['privacy', 'open', () => PRIVACY_POLICY_URL],
    ['terms', 'open', () => TOUS_URL],
    ['contact', 'openExternal', () => `mailto:${buildSettings.supportEmail}`],
  ] as const)('%s reports its press and opens its link', async (key, method, url) => {
    // Both ways of opening are replaced, so nothing really opens and a row that uses the wrong one
    // is caught too.
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    const openExternal = jest.spyOn(inAppBrowser, 'openExternal').mockResolvedValue(undefined);
    render(<Links />, { wrapper: AppWrapper });
    fireEvent.press(screen.getByTestId(`profile-link-${key}`));
    const used = method === 'open' ? open : openExternal;
    const other = method === 'open' ? openExternal : open;
    expect(used).toHaveBeenCalledWith(url());
    expect(other).not.toHaveBeenCalled();
    // The whole list is compared, so a press reported twice would fail as well.
    expect(pressedButtons()).toEqual([key]);
    jest.restoreAllMocks();
  });
});

describe('the sign-in context', () => {
  it('cannot be read outside its provider', () => {
    // React logs an error thrown while rendering. Silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow(
      'useAuth must be used within an AuthProvider',
    );
  });

  it("the sheet's close button reports its press under the sheet's name and closes only the sheet", () => {
    // Opens either surface and prints isAuthOpen, so the test can see the context's value as well
    // as what is on screen.
    function Probe() {
      const { onOpenAuthPortal, onOpenAuthModal, isAuthOpen } = useAuth();
      return (
        <>
          <Text testID="open-sheet" onPress={onOpenAuthPortal} />
          <Text testID="open-page" onPress={onOpenAuthModal} />
          <Text testID="page-state">{String(isAuthOpen)}</Text>
        </>
      );
    }
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
      { wrapper: AppWrapper },
    );
    // Both surfaces are opened together, since closing one shows its independence only while the
    // other is open.
    fireEvent.press(screen.getByTestId('open-sheet'));
    fireEvent.press(screen.getByTestId('open-page'));
    expect(screen.getByTestId('auth-portal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-portal-close'));
    expect(screen.queryByTestId('auth-portal')).toBeNull();
    expect(screen.getByTestId('auth-modal')).toBeTruthy();
    // isAuthOpen follows the page: it is still true after the sheet has closed.
    expect(screen.getByTestId('page-state')).toHaveTextContent('true');
    // The exact list proves that the close press is the one event, as the plain Text openers
    // report nothing. Further parameters on it are allowed.
    expect(recordedEvents).toEqual([
      {
        name: 'buttons',
        params: expect.objectContaining({
          action: 'click',
          button_name: 'email_verify_modal_close',
          modal_name: 'EMAIL_VERIFY',
        }),
      },
    ]);
  });
});

describe('the sign-in surfaces', () => {
  // Unlike the probe above, this opener prints no state, because these tests look only at the
  // surfaces and the events.
  function Opener() {
    const { onOpenAuthPortal, onOpenAuthModal } = useAuth();
    return (
      <>
        <Text testID="open-sheet" onPress={onOpenAuthPortal} />
        <Text testID="open-page" onPress={onOpenAuthModal} />
      </>
    );
  }
  const renderOpener = () =>
    render(
      <AuthProvider>
        <Opener />
      </AuthProvider>,
      { wrapper: AppWrapper },
    );

  it('opening the terms from the sheet leaves the sheet open beneath the browser', () => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    renderOpener();
    fireEvent.press(screen.getByTestId('open-sheet'));
    fireEvent.press(screen.getByTestId('auth-terms'));
    fireEvent.press(screen.getByTestId('auth-privacy'));
    // Checks order and arguments together: the terms first, then the privacy policy, each opened
    // once.
    expect(open.mock.calls).toEqual([[TOUS_URL], [PRIVACY_POLICY_URL]]);
    expect(screen.getByTestId('auth-portal')).toBeTruthy();
    expect(screen.getByText('By continuing, you agree to our')).toBeTruthy();
    // The legal links carry no analytics name.
    expect(recordedEvents).toEqual([]);
    jest.restoreAllMocks();
  });

  it("the page's back button reports under the actor sheet's pair and closes the page", () => {
    renderOpener();
    fireEvent.press(screen.getByTestId('open-page'));
    expect(screen.getByText('Short Stories.\nBig Feels.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-modal-back'));
    expect(screen.queryByTestId('auth-modal')).toBeNull();
    // The page's back button shares its button and dialog names with another sheet. Reports are
    // grouped by these strings, so the test pins both.
    expect(pressedButtons()).toEqual(['series_by_tag_modal_close']);
    expect(recordedEvents[0]?.params).toMatchObject({ modal_name: 'SERIES_BY_ACTOR' });
  });
});
