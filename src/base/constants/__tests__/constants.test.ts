/*
 * Checks the fixed names and links that the app shares through the constants index. The link
 * builder is called with its own host and variant flag, because the exported link constants are
 * computed once at import from the build settings. The name tables are walked entry by entry, so a
 * new entry is covered without touching the test.
 */
import {
  API_VERSION,
  APP_VERSION,
  buildLegalDocumentLinks,
  EVENT_BATCH_SIZE,
  isAndroid,
  isIOS,
  ModalsNames,
  NAVIGATOR_ROUTE,
  ONBOARDING_ROUTE,
  PUBLIC_ROUTE,
  ROUTES,
  SHOP_NAME,
  VERSION,
} from '..';

describe('legal-document links', () => {
  it.each([
    [false, 'https://docs.example/Privacy_Policy.pdf', 'https://docs.example/QELT_TOUs.pdf'],
    [true, 'https://docs.example/Privacy_Policy_RUS.pdf', 'https://docs.example/QELT_TOUs_RU.pdf'],
  ])('with the regional variant %s the app opens the matching pair', (isRu, privacy, terms) => {
    const links = buildLegalDocumentLinks('https://docs.example', isRu);
    expect([links.PRIVACY_POLICY_URL, links.TOUS_URL]).toEqual([privacy, terms]);
  });

  it('joins a host written with a trailing slash without a double slash', () => {
    expect(buildLegalDocumentLinks('https://docs.example/', false).TOUS_URI_RU).toBe(
      'https://docs.example/QELT_TOUs_RU.pdf',
    );
  });
});

describe('names and build constants', () => {
  it('names every modal, app modal and route by its key, the network logger alone otherwise', () => {
    for (const table of [ModalsNames, ROUTES, NAVIGATOR_ROUTE, ONBOARDING_ROUTE]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    // The logger's value differs from its key, so it is taken out and checked alone; left in, it
    // would fail the key-equals-value loop below.
    const { NETWORK_LOGGER, ...screens } = PUBLIC_ROUTE;
    expect(NETWORK_LOGGER).toBe('NETWORK_LOGGER_SCREEN');
    for (const [key, value] of Object.entries(screens)) expect(value).toBe(key);
  });

  it('keeps the version constants as texts and the platform flags of the Android build', () => {
    expect([APP_VERSION, VERSION, API_VERSION, SHOP_NAME]).toEqual(['41', '3', '3', 'default']);
    expect([isIOS, isAndroid, EVENT_BATCH_SIZE]).toEqual([false, true, 20]);
  });
});
