/*
 * Feeds map builders JSON keyed by `__proto__`, `constructor` or `prototype` and checks that the
 * key ends up as an ordinary own entry, in order, beside a plain `en-us` one.
 */
import { redactSecrets } from '../../root/redactSecrets';
import { videosFromWire } from '../../content/videoRecord';

const video = { videoUrl: 'a.m3u8', subtitlesUrl: 'a.srt', capture: 'a.jpg' };

/** Builders of maps keyed by names that come from outside, each with the entry it should keep. */
const BUILDERS: [string, (wire: unknown) => unknown, unknown][] = [
  ['the videos by locale', videosFromWire, video],
  ['a redacted log copy', (wire) => redactSecrets(wire).redacted, video],
];

describe.each(BUILDERS)('%s', (_builder, build, kept) => {
  it.each([['__proto__'], ['constructor'], ['prototype']])(
    'a key %s is kept as an entry and changes no prototype',
    (key) => {
      // Parsed from text because JSON.parse makes `__proto__` an own key; in an object literal it
      // would set the prototype.
      const wire = JSON.parse(
        `{"${key}": ${JSON.stringify(video)}, "en-us": ${JSON.stringify(video)}}`,
      );
      const built = build(wire) as Record<string, unknown>;
      const prototype = Object.getPrototypeOf(built);
      expect(prototype === null || prototype === Object.prototype).toBe(true);
      expect(Object.keys(built)).toEqual([key, 'en-us']);
      // Read through the own descriptor, as `built[key]` could answer with an inherited member.
      expect(Object.getOwnPropertyDescriptor(built, key)?.value).toEqual(kept);
    },
  );
});
