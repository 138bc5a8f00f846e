// The light half of test support, what more than one test folder uses: the platform fakes, the
// recorders, the fixtures and the small harnesses. The app's navigation and the screen harness,
// which load far more, are in `./appHarness`. A jest.mock factory requires the member module itself
// (`test/support/fakeLogout`), since loading every helper inside a factory would load the modules
// being mocked.
export * from './bottomSheetMock';
export * from './devGateway';
export * from './fakeDialogModule';
export * from './fakePageHandle';
export * from './fakeLogin';
export * from './fakeLogout';
export * from './focusEffect';
export * from './homeBlocks';
export * from './homeFixture';
export * from './loggedInCache';
export * from './portalLayer';
export * from './queryClient';
export * from './recordedAnalytics';
export * from './renderObservedHook';
export * from './seriesRecords';
export * from './testStorage';
export * from './touchCapture';
export * from './fakes';
