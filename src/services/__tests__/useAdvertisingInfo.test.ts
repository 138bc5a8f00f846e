/*
 * Checks which platform calls the hook makes and which id it ends with, once for a granted
 * permission and for three ways of getting none. The fake layer records its calls and can be told
 * to refuse or fail. This has to be arranged before rendering, because the hook starts its work at
 * mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Logger } from '../../common';
import { advertising } from '../../platform/advertisingId';
import type { FakeAdvertising } from '../../../test/support';
import { useAdvertisingInfo } from '../useAdvertisingInfo';

jest.mock('../../platform/advertisingId', () => ({
  advertising: require('../../../test/support/fakes/startupLayers').createFakeAdvertising(),
}));

const layer = advertising as FakeAdvertising;

beforeEach(() => {
  layer.calls.length = 0;
  layer.status = 'granted';
  layer.advertisingId = 'ad-id-1';
  // A new object drops the error that an earlier case planned.
  layer.failures = {};
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'message').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the advertising id at start', () => {
  it('is read once the tracking permission is granted', async () => {
    const { result } = renderHook(() => useAdvertisingInfo());
    await waitFor(() => expect(result.current.advertisingId).toBe('ad-id-1'));
    expect(layer.calls).toEqual(['requestTrackingPermission', 'getAdvertisingId']);
  });

  // Columns: title, set-up, expected calls, expected warning. The calls show where the chain
  // stops: without a permission the id is never asked for.
  it.each([
    [
      'a refused permission',
      () => void (layer.status = 'denied'),
      ['requestTrackingPermission'],
      null,
    ],
    [
      'a failing permission request',
      () => void (layer.failures.requestTrackingPermission = new Error('x')),
      ['requestTrackingPermission'],
      'Tracking permission error:',
    ],
    [
      'an id that cannot be read',
      () => void (layer.failures.getAdvertisingId = new Error('x')),
      ['requestTrackingPermission', 'getAdvertisingId'],
      'Advertising ID unavailable:',
    ],
  ])('%s gives no id', async (_title, arrange, calls, warning) => {
    arrange();
    const { result } = renderHook(() => useAdvertisingInfo());
    // Waits for the calls first, because an id that is null from the start would pass the next
    // check before anything had happened.
    await waitFor(() => expect(layer.calls).toEqual(calls));
    await waitFor(() => expect(result.current.advertisingId).toBeNull());
    if (warning) {
      expect(console.warn).toHaveBeenCalledWith(warning, expect.any(Error));
      expect(Logger.message).toHaveBeenCalledWith(warning, 'warning');
    } else {
      // A refusal is an ordinary answer, so it must stay silent on both channels; only errors
      // warn.
      expect(console.warn).not.toHaveBeenCalled();
      expect(Logger.message).not.toHaveBeenCalled();
    }
  });
});
