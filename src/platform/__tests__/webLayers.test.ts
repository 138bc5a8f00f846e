// The browser twins read the test hooks, which exist only in the test export.
jest.mock('../testHooks', () => ({
  testHookSources: jest.requireActual('../testHooksInstall').installTestHooks(),
}));
// Survives the module resets below, as the device's storage survives a restart.
const mockStored = new Map<string, string>();
// jest.mock is hoisted above the declarations, and its factory may use mockStored because of the
// mock prefix. The map is touched only when a method is called, by which time it exists.
jest.mock('../keyValueStore', () => ({
  keyValueStore: {
    // An absent key gives null, as device storage does, and not the undefined of a Map.
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));
jest.mock('../uuid', () => ({ uuid: () => '6f1c2a9e-3b47-4d21-9a0e-5c8d7f2b1e34' }));

type TestWindow = { __testHooks?: import('../testHooks').TestHooks };

describe('the browser push layer', () => {
  beforeEach(() => {
    // Drops the loaded modules, so the next require builds the push layer and its test hooks anew
    // and no held notification passes from one test to the next.
    jest.resetModules();
  });

  it('reports no physical device and hands an injected launch notification over once', async () => {
    const { push } = require('../push.web') as typeof import('../push.web');
    // Read after the require above: loading the push layer is what runs the factory that installs
    // the hooks. Hooks taken earlier could belong to the modules of a previous test.
    const hooks = (window as unknown as TestWindow).__testHooks!;
    // Nobody listens yet, so the notification is held for getLastResponse to collect.
    hooks.openNotification({ deep_link: 'app://explore', push_ident: 'launch' });
    expect(push.isPhysicalDevice()).toBe(false);
    await expect(push.getPermissionStatus()).resolves.toBe('granted');
    await expect(push.getLastResponse()).resolves.toEqual({
      notification: {
        request: {
          content: { data: { deep_link: 'app://explore', push_ident: 'launch' } },
          trigger: null,
        },
      },
    });
    // The first read used the response up; a second one must not open the same link again.
    await expect(push.getLastResponse()).resolves.toBeNull();
  });

  it('opens injected notifications on the registered listener until it is removed', () => {
    const { push } = require('../push.web') as typeof import('../push.web');
    const hooks = (window as unknown as TestWindow).__testHooks!;
    const seen: unknown[] = [];
    const subscription = push.addResponseListener((response) =>
      seen.push(response.notification?.request?.content?.data),
    );
    // A listener is registered here, so the value goes straight to it.
    hooks.openNotification({ deep_link: 'app://profile' });
    subscription.remove();
    // Sent after the removal, so it must not show up in seen.
    hooks.openNotification({ deep_link: 'app://later' });
    expect(seen).toEqual([{ deep_link: 'app://profile' }]);
  });
});

describe('the attribution stand-in', () => {
  beforeEach(() => {
    jest.resetModules();
  });

  it('keeps one install id and delivers an injected link only once the SDK has started', async () => {
    const { attributionSdk } = require('../attribution') as typeof import('../attribution');
    const hooks = (window as unknown as TestWindow).__testHooks!;
    const links: unknown[] = [];
    attributionSdk.onDeepLink((result) => links.push(result.data));
    // The listener is already there but the SDK has not started, so the link has to wait and not
    // be lost.
    hooks.deliverAttributionLink({ deep_link_value: 'adshow/8' });
    expect(links).toEqual([]);
    // initSdk answers through callbacks; the promise turns a failure into a failed test instead of
    // one that hangs.
    await new Promise<void>((resolve, reject) =>
      attributionSdk.initSdk(options, () => resolve(), reject),
    );
    // By the time the start reports success, the waiting link has been delivered once.
    expect(links).toEqual([{ deep_link_value: 'adshow/8' }]);
    const uid = await attributionSdk.getAppsFlyerUID();
    expect(uid).toMatch(/^\d+-\d{19}$/);
    // Clears what the module kept in memory, while mockStored stays. The same id afterwards can
    // therefore have come from storage, as it would after a restart.
    jest.resetModules();
    const again = (require('../attribution') as typeof import('../attribution')).attributionSdk;
    await expect(again.getAppsFlyerUID()).resolves.toBe(uid);
  });
});

/**
 * Declared below the test that uses it. That works because test bodies run after the whole module
 * has been evaluated.
 */
const options = {
  devKey: '',
  isDebug: false,
  appId: '1',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
};

describe('the social SDK stand-in', () => {
  beforeEach(() => {
    jest.resetModules();
  });

  it('answers with the deferred link the test export set, and none otherwise', async () => {
    const { socialSdk } = require('../socialSdk') as typeof import('../socialSdk');
    const hooks = (window as unknown as TestWindow).__testHooks!;
    // Asked before a link is set, to show that the answer is null by default and that the later
    // link comes from the hook.
    await expect(socialSdk.fetchDeferredAppLink()).resolves.toBeNull();
    hooks.setSocialDeferredLink('app://adshow/5');
    await expect(socialSdk.fetchDeferredAppLink()).resolves.toBe('app://adshow/5');
  });
});

describe('the browser media volume', () => {
  const { mediaVolume } = require('../mediaVolume.web') as typeof import('../mediaVolume.web');
  // Taken straight from its own file and used below as the player whose sound is asked for.
  const { FakeVideoPlayer } =
    require('../../../test/support/fakes/videoPlayer') as typeof import('../../../test/support/fakes/videoPlayer');
  // A view of the global object on which document is optional, so the tests can add a page and
  // delete it again.
  const scope = globalThis as { document?: unknown };

  // A page left behind would make the test that expects null find media.
  afterEach(() => {
    delete scope.document;
  });

  /** A page whose only media element is the home hero's cover: paused and muted. */
  const withMutedCover = () => {
    // Muted with its volume still at 1: a reader that looked at volume alone would answer 1 and
    // not 0.
    const cover = { paused: true, muted: true, volume: 1 };
    scope.document = { querySelectorAll: () => [cover] };
  };

  // The cover on the page would read as 0, so the first two cases fail if the page is asked and
  // not the player. In the third, muted wins over a volume of 1.
  it.each([
    ['at full sound', { volume: 1, muted: false }, 1],
    ['at half sound', { volume: 0.5, muted: false }, 0.5],
    ['muted', { volume: 1, muted: true }, 0],
  ])('reads the player that starts, not the page cover: %s', async (_, sound, expected) => {
    withMutedCover();
    const player = Object.assign(new FakeVideoPlayer({ uri: 'episode.mp4' }), sound);
    await expect(mediaVolume.getMediaVolume(player)).resolves.toBe(expected);
  });

  it('without a player reads the page media, and null when there is no page', async () => {
    // Comes before the page is put in place, since null is the answer for a missing page and not
    // for a silent one.
    await expect(mediaVolume.getMediaVolume()).resolves.toBeNull();
    withMutedCover();
    await expect(mediaVolume.getMediaVolume()).resolves.toBe(0);
  });
});

describe('the browser app state', () => {
  // The page as the browser shows it: its visibility and the event that announces each change.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  // The state is changed before the event is sent, because listeners read it from the page when
  // they are told of the change.
  const setVisibility = (state: string) => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  // Set up for this group alone, as the volume tests above need to run without a document. It is
  // configurable so that the clean-up can delete it.
  beforeAll(() =>
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true }),
  );
  afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

  it('is the page visibility: a hidden page is the background, shown again the foreground', () => {
    // Under jest a sibling import finds the phone twin; the browser build finds this one.
    jest.doMock('../appState', () => jest.requireActual('../appState.web'));
    // doMock is not hoisted, unlike jest.mock, so these two requires have to come after it to be
    // given the browser twin.
    const { appState } = require('../appState.web') as typeof import('../appState.web');
    const { queryTriggers } =
      require('../queryTriggers.web') as typeof import('../queryTriggers.web');
    const statuses: string[] = [];
    const focus: boolean[] = [];
    // watch reports changes and not the state at the time of subscribing: the page is visible now,
    // yet the first entry below is "background".
    const stopStatus = appState.watch((status) => statuses.push(status));
    const stopFocus = queryTriggers.watchFocus((focused) => focus.push(focused));

    setVisibility('hidden');
    expect(appState.current()).toBe('background');
    setVisibility('visible');
    stopStatus();
    stopFocus();
    // Sent after both stops, so neither list may grow.
    setVisibility('hidden');

    // Two entries for three changes: the last one came after the listeners had left.
    expect(statuses).toEqual(['background', 'active']);
    expect(focus).toEqual([false, true]);
    // The current state is read from the page itself, so it is right even with nobody watching.
    expect(appState.current()).toBe('background');
  });
});

describe('the browser paged list', () => {
  const { pagedListScroll } =
    require('../pagedListScroll.web') as typeof import('../pagedListScroll.web');

  it('turns the snapping off while a jump travels, and gives the list its own back', () => {
    const node = { style: { scrollSnapType: '' } };
    // The hold changes the element's own style and returns the function that undoes it, so a
    // caller has to keep that function until the jump is over.
    const release = pagedListScroll.holdPaging({ getScrollableNode: () => node });
    expect(node.style.scrollSnapType).toBe('none');
    // The value found before the hold is put back, so the list gets its own setting and not a
    // fixed one.
    release();
    expect(node.style.scrollSnapType).toBe('');
  });

  it('holds nothing of a list without a scrolling element', () => {
    // The trailing call runs the release as well: callers get a working function even when there
    // was no list to hold.
    expect(() => pagedListScroll.holdPaging(null)()).not.toThrow();
    expect(() => pagedListScroll.holdPaging({ getScrollableNode: () => null })()).not.toThrow();
  });
});
