// What more than one test folder uses. Tests import from here; a jest.mock factory requires the
// member module itself (`test/support/recordedAnalytics`), since loading every helper inside a
// factory would load the modules being mocked.
export * from './appNavigation';
export * from './bottomSheetMock';
export * from './devGateway';
export * from './fakeDialogModule';
export * from './fakePageHandle';
export * from './fakeLogin';
export * from './fakeLogout';
export * from './focusEffect';
export * from './gatewayScreenHarness';
export * from './homeBlocks';
export * from './homeFixture';
export * from './loggedInCache';
export * from './queryClient';
export * from './recordedAnalytics';
export * from './renderObservedHook';
export * from './seriesRecords';
export * from './testStorage';
export * from './touchCapture';
export * from './fakes';
