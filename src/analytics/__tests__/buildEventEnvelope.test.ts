/*
 * Checks the envelope as a pure function of its arguments: device ids, uuid and clock are passed
 * in, so whole objects can be compared without mocks.
 */
import { buildEventEnvelope } from '../buildEventEnvelope';
import { ENVELOPE_FIELDS } from './support/wireOrder';

/**
 * Date.UTC counts months from 0, so the 4 here becomes the 05 in the expected timestamp.
 */
const sources = {
  advertisingId: undefined,
  androidId: 'android-7',
  uuid: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  now: new Date(Date.UTC(2026, 4, 6, 7, 8, 9, 10)),
};

describe('the envelope of an event', () => {
  it('holds its fields in wire order, UTC time with milliseconds, and "undefined" before any advertising id', () => {
    const envelope = buildEventEnvelope('screen', undefined, undefined, sources);
    // Key order is checked apart, because toEqual ignores it.
    expect(Object.keys(envelope)).toEqual(ENVELOPE_FIELDS);
    expect(envelope).toEqual({
      uuid: sources.uuid,
      timestamp: '2026-05-06T07:08:09.010Z',
      device_id: { advertising_id: 'undefined', android_id: 'android-7' },
      player_params: null,
      event_detail: {},
      event_name: 'screen',
    });
    expect(envelope.timestamp).toHaveLength(24);
  });

  it('copies the detail parameters, so a later change by the caller does not reach the event', () => {
    const params: Record<string, unknown> = { screen_name: 'HOME_SCREEN' };
    const envelope = buildEventEnvelope(
      'buttons',
      params,
      { volume: 1 },
      {
        ...sources,
        advertisingId: 'ad-1',
      },
    );
    // Changes the caller's object after the build; the envelope's spread copy must keep the old
    // value.
    params.screen_name = 'changed';
    expect(envelope.event_detail).toEqual({ screen_name: 'HOME_SCREEN' });
    expect(envelope.player_params).toEqual({ volume: 1 });
    expect(envelope.device_id.advertising_id).toBe('ad-1');
  });
});
