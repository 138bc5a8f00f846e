/*
 * Pins the choice of address: of the modes listed, only the exact text 'staging' picks the staging
 * one; other casing, a leading blank, no mode or `true` do not.
 */
import { isStagingGatewayMode, selectGatewayUrl } from '../gatewayUrl';

const settings = {
  gatewayUrl: 'https://gateway.example',
  stagingGatewayUrl: 'https://staging.example',
};

describe('choosing the gateway', () => {
  it.each([
    ['staging', 'https://staging.example'],
    ['Staging', 'https://gateway.example'],
    ['STAGING', 'https://gateway.example'],
    [' staging', 'https://gateway.example'],
    ['production', 'https://gateway.example'],
    [undefined, 'https://gateway.example'],
    [true, 'https://gateway.example'],
  ])('gateway mode %p calls %s', (mode, expected) => {
    expect(selectGatewayUrl(isStagingGatewayMode(mode), settings)).toBe(expected);
  });

  it('an empty setting on a phone stays empty (no page origin to fall back on)', () => {
    // The staging address is set here, yet must not fill in either.
    expect(selectGatewayUrl(false, { ...settings, gatewayUrl: '' })).toBe('');
  });
});
