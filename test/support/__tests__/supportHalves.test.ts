// The light half of test support must not load the navigator: a test that imports only fakes and
// fixtures would otherwise pay several seconds for it.
const loaded: string[] = [];
const recordLoad = (name: string) => {
  loaded.push(name);
  return jest.requireActual(name);
};
jest.mock('@react-navigation/native', () => recordLoad('@react-navigation/native'));
jest.mock('@react-navigation/native-stack', () => recordLoad('@react-navigation/native-stack'));

// Loaded while the tests are collected: the testing library registers its hooks on import.
function loadedBy(load: () => void): string[] {
  loaded.length = 0;
  jest.isolateModules(load);
  return [...loaded];
}
const byLightIndex = loadedBy(() => require('../index'));
const byHeavyIndex = loadedBy(() => require('../appHarness'));

describe('the two halves of test support', () => {
  it('the light index loads neither the navigation library nor its stack', () => {
    expect(byLightIndex).toEqual([]);
  });

  it('the heavy index brings both', () => {
    expect(byHeavyIndex).toEqual(
      expect.arrayContaining(['@react-navigation/native', '@react-navigation/native-stack']),
    );
  });
});
