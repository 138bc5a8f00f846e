/*
 * Pins down which image addresses get their final path segment replaced and which come back
 * untouched. The tables pass the CDN host as an argument, so their results do not depend on the
 * build settings. A later case leaves that argument out and swaps the setting instead, to cover
 * the default.
 */
import { buildSettings } from '../../../platform/buildSettings';
import { transformCloudflareImageUrl } from '../transformCloudflareImageUrl';

const CDN = 'imagedelivery.net';
const POSTER = 'https://imagedelivery.net/AbCd/1f2e-33/public';

describe('transformCloudflareImageUrl', () => {
  it.each([
    ['mini', POSTER, 'mini', 'https://imagedelivery.net/AbCd/1f2e-33/mini'],
    ['small', POSTER, 'small', 'https://imagedelivery.net/AbCd/1f2e-33/small'],
    [
      'keeps a query and fragment',
      `${POSTER}?v=3&x=1#top`,
      'mini',
      'https://imagedelivery.net/AbCd/1f2e-33/mini?v=3&x=1#top',
    ],
    [
      'a subdomain of the host',
      'https://eu.imagedelivery.net/a/public',
      'mini',
      'https://eu.imagedelivery.net/a/mini',
    ],
    [
      'a port and user info',
      'https://u:p@imagedelivery.net:8443/a/public',
      'small',
      'https://u:p@imagedelivery.net:8443/a/small',
    ],
    [
      'only the final "/public"',
      'https://imagedelivery.net/public/x/public',
      'mini',
      'https://imagedelivery.net/public/x/mini',
    ],
  ])('rewrites the last segment: %s', (_case, url, variant, expected) => {
    // Everything around the replaced segment is sliced from the input rather than rebuilt, so
    // port, user info, query and fragment must match character for character.
    expect(transformCloudflareImageUrl(url, variant, CDN)).toBe(expected);
  });

  it.each([
    ['the variant "public"', POSTER, 'public'],
    ['another host', 'https://cdn.example.com/a/public', 'mini'],
    ['a path ending "/public/"', 'https://imagedelivery.net/a/public/', 'mini'],
    ['a path ending "/publicx"', 'https://imagedelivery.net/a/publicx', 'mini'],
    ['"/public" only mid-path', 'https://imagedelivery.net/public/a', 'mini'],
    ['"/public" only in the query', 'https://imagedelivery.net/a?p=/public', 'mini'],
    ['a relative address', '/images/a/public', 'mini'],
    ['a bare host without a scheme', 'imagedelivery.net/a/public', 'mini'],
    ['an empty text', '', 'mini'],
    ['a scheme without a host', 'https:///a/public', 'mini'],
    ['a broken port', 'https://imagedelivery.net:80x/a/public', 'mini'],
    ['another scheme', 'data:imagedelivery.net/public', 'mini'],
  ])('gives the same text back for %s', (_case, url, variant) => {
    expect(transformCloudflareImageUrl(url, variant, CDN)).toBe(url);
  });

  it('gives the input back with the default variant', () => {
    expect(transformCloudflareImageUrl(POSTER)).toBe(POSTER);
  });

  it('matches the host whatever its letter case', () => {
    // Only the comparison uses lower case; the result keeps the host as written.
    expect(transformCloudflareImageUrl('https://ImageDelivery.NET/a/public', 'mini', CDN)).toBe(
      'https://ImageDelivery.NET/a/mini',
    );
  });

  it('rewrites nothing while no CDN host is set', () => {
    // The host needs its own early check, since includes('') is true for any hostname.
    expect(transformCloudflareImageUrl(POSTER, 'mini', '')).toBe(POSTER);
  });

  it('reads the CDN host from the build settings', () => {
    // The default parameter is evaluated on each call, so a replaced setting takes effect without
    // reloading the module.
    jest.replaceProperty(buildSettings, 'imageCdnHost', 'imagedelivery.net');
    expect(transformCloudflareImageUrl(POSTER, 'mini')).toBe(
      'https://imagedelivery.net/AbCd/1f2e-33/mini',
    );
    jest.replaceProperty(buildSettings, 'imageCdnHost', 'img.other.net');
    expect(transformCloudflareImageUrl(POSTER, 'mini')).toBe(POSTER);
  });

  it('never fails on a value that is not text', () => {
    // The cast gets past the type check; the parser's typeof test then yields null and the input
    // is returned.
    expect(
      transformCloudflareImageUrl(undefined as unknown as string, 'mini', CDN),
    ).toBeUndefined();
  });
});
