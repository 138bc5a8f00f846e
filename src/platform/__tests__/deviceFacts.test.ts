/*
 * Compares the web device facts with the phone ones and checks that the web twin loads its
 * information module late. The web twin is built over a loader that counts its calls in loads and
 * hands back the DeviceInfo the tests can spy on. That count is shared by the whole module, so the
 * test that expects zero loads has to run before anything else reads the feedback facts.
 */
import DeviceInfo from 'react-native-device-info';

// eslint-disable-next-line import/no-duplicates -- the phone twin; the lint resolves the web one
import { deviceFacts as phoneFacts } from '../deviceFacts';
import { APP_DISPLAY_NAME } from '../deviceFacts.types';
// eslint-disable-next-line import/no-duplicates -- the web twin, by its own path
import { createWebDeviceFacts } from '../deviceFacts.web';

let loads = 0;
const webFacts = createWebDeviceFacts(async () => {
  loads += 1;
  return DeviceInfo;
});

describe('the web device facts, without the device information module at start', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the same feedback facts as the phone build, when they are asked for', async () => {
    expect(loads).toBe(0);
    const facts = await webFacts.readFeedbackFacts();
    expect(facts).toEqual(await phoneFacts.readFeedbackFacts());
    // Equality alone would still hold if both twins lost the same fact; the fixed count catches
    // that.
    expect(Object.keys(facts)).toHaveLength(14);
    expect(loads).toBe(1);
  });

  it("names the app as the phone build does where the device information gives no name, as a browser's does not", () => {
    jest.spyOn(DeviceInfo, 'getApplicationName').mockReturnValue('unknown');
    expect([webFacts.getAppName(), phoneFacts.getAppName()]).toEqual([
      APP_DISPLAY_NAME,
      APP_DISPLAY_NAME,
    ]);
  });
});
