// The heavy half of test support: the app's navigation, the spies on its reference and the screen
// harness over the development gateway. Only a test that drives screens through them imports this; the rest take `./index`.
export * from './appNavigation';
export * from './gatewayScreenHarness';
export * from './navigationSpies';
