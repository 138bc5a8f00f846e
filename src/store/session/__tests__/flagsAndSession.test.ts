/*
 * Drives the session stores through real roots, feeding them wire-like records and reading back
 * views and snapshots. It covers feature flags with their variant choice, linked providers,
 * recommendations resolved against the series collection, and the session fields of `app`. A
 * recurring check is the difference between an empty list, which clears, and a missing one, which
 * leaves the stored data alone.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createRootStore } from '../../root/createRootStore';
import { switchFeatureRender } from '../switchFeatureRender';
import { featureFlagsDataOf } from '../useFeatureFlagsData';

/**
 * Without the error logger an exception inside an action reaches the test and fails it, instead of
 * ending as a console line.
 */
const freshRoot = () => createRootStore({ errorLogger: false });

describe('feature flags', () => {
  const flagsWith = (toggles: unknown) => {
    const root = freshRoot();
    root.featureFlags.setFeatureFlagsData(toggles);
    return root.featureFlags;
  };

  // In the last row the group is no number, so the toggle is stored with group 0; the variants
  // have no entry for 0 and `off` is used.
  it.each([
    ['the variant of the flag group', [{ ident: 'f', group: 1 }], 'one'],
    ['off for a group without a variant', [{ ident: 'f', group: 2 }], 'off'],
    ['off for an absent flag', [{ ident: 'other', group: 1 }], 'off'],
    ['off for group "toString", an inherited name', [{ ident: 'f', group: 'toString' }], 'off'],
  ])('switchFeatureRender gives %s', (_case, toggles, expected) => {
    expect(switchFeatureRender(flagsWith(toggles), 'f', { off: 'off', 1: 'one' })).toBe(expected);
  });

  it('never takes a variant the record only inherits', () => {
    // Key 3 sits on the prototype only: a plain `variants[3]` would find 'inherited', so the
    // choice has to rest on own keys.
    const variants = Object.create({ 3: 'inherited' }) as { off: string; [group: number]: string };
    variants.off = 'off';
    expect(switchFeatureRender(flagsWith([{ ident: 'f', group: 3 }]), 'f', variants)).toBe('off');
  });

  it('replaces the whole set with each list: a flag missing from the latest one is off', () => {
    const flags = flagsWith([
      { ident: 'hero_carousel', group: 1 },
      { ident: 'localization', group: 0 },
    ]);
    // Taken once, before the list changes; the later expectations on the same object show that it
    // reads the store's current flags.
    const data = featureFlagsDataOf(flags);
    expect(data.switchFeatureRender('hero_carousel', { off: 'header', 1: 'carousel' })).toBe(
      'carousel',
    );
    flags.setFeatureFlagsData([{ ident: 'localization', group: 0 }]);
    expect(data.isFeatureEnabled('hero_carousel')).toBe(false);
    expect(data.switchFeatureRender('hero_carousel', { off: 'header', 1: 'carousel' })).toBe(
      'header',
    );
    expect(data.isFeatureEnabled('localization')).toBe(true);
    expect(data.getFeature('localization')).toMatchObject({ ident: 'localization', group: 0 });
  });

  it('keeps the flags for an answer that is no list and drops entries without an ident', () => {
    const flags = flagsWith([{ ident: 'a', group: 2 }]);
    // Null is no list, so the action returns before it replaces anything.
    flags.setFeatureFlagsData(null);
    expect(flags.featureFlags.map((toggle) => toggle.ident)).toEqual(['a']);
    // Of the four entries only the last has a usable ident; having no group, it is stored with 0.
    flags.setFeatureFlagsData([{ group: 1 }, { ident: '', group: 1 }, null, { ident: 'b' }]);
    expect(getSnapshot(flags.data)).toEqual([{ ident: 'b', group: 0 }]);
  });
});

describe('sign-in providers and recommendations', () => {
  it('replaces the providers with each list, an empty one unlinking all', () => {
    const root = freshRoot();
    root.externalAuth.setExternalAuthData({
      providers: [
        { name: 'google', user: { id: 5, name: 'Ann', picture: null } },
        { name: 'apple' },
      ],
    });
    expect(root.externalAuth.isProvider).toBe(true);
    expect(getSnapshot(root.externalAuth.provider!)).toEqual({
      name: 'google',
      user: { id: 5, name: 'Ann', picture: undefined },
    });
    expect(root.externalAuth.providers[1]!.user).toBeUndefined();
    // No `providers` list at all, so both stay linked; the empty list further down is what unlinks
    // them.
    root.externalAuth.setExternalAuthData({});
    expect(root.externalAuth.providers).toHaveLength(2);
    root.externalAuth.setExternalAuthData({ providers: [] });
    expect(root.externalAuth.provider).toBeNull();
    expect(root.externalAuth.isProvider).toBe(false);
  });

  it('keeps the recommendations for a record without series and resolves them when read', () => {
    const root = freshRoot();
    root.shows.setSeriesData([{ id: 1 }, { id: 3 }]);
    root.recommendations.setData({ series: [3, 2, 1] });
    root.recommendations.setData({});
    // Id 2 was stored but has no series in the collection, so it is left out on reading, and the
    // rest keep the answer's order rather than the collection's.
    expect(root.recommendations.shows.map((series) => series.id)).toEqual([3, 1]);
    root.recommendations.setData({ series: [] });
    expect(root.recommendations.shows).toEqual([]);
  });
});

describe('the app session', () => {
  // The two numbers are the count after the restore and the count after one start on top of it. A
  // stored 0 is not taken over, which comes to the same as the default.
  it.each([
    ['a count of 0 keeps the default', { sessionCount: 0 }, 0, 1],
    ['a count of 5 is taken, and the start makes it 6', { sessionCount: 5 }, 5, 6],
    ['a count that is no number is ignored', { sessionCount: 'five' }, 0, 1],
  ])('restoring %s', (_case, persisted, restored, afterStart) => {
    const root = freshRoot();
    root.app.restorePersistedData(persisted);
    expect(root.app.sessionCount).toBe(restored);
    root.app.incrementSession();
    expect(root.app.sessionCount).toBe(afterStart);
  });

  it('restores the first entry date from its milliseconds and snapshots it the same way', () => {
    const root = freshRoot();
    root.app.restorePersistedData({ firstEnterDate: 1_700_000_000_000 });
    expect(root.app.firstEnterDate?.getTime()).toBe(1_700_000_000_000);
    // A date node is snapshotted as its milliseconds, so what is persisted can be fed straight
    // back into the restore.
    expect(getSnapshot(root.app).firstEnterDate).toBe(1_700_000_000_000);
    // A record without the date leaves the restored one in place.
    root.app.restorePersistedData({});
    expect(root.app.firstEnterDate?.getTime()).toBe(1_700_000_000_000);
  });

  it('sets a field by name and ignores a value of the wrong type', () => {
    const root = freshRoot();
    const now = new Date(5_000);
    root.app.setProp('isPopUpBannerActive', true);
    root.app.setProp('lastEnterDate', now);
    root.app.setProp('sessionCount', 3);
    // The cast gets past the compiler to reach the runtime check, which accepts only a boolean for
    // this field and leaves it false.
    root.app.setProp('isPopUpBannerShown', 'yes' as unknown as boolean);
    expect(getSnapshot(root.app)).toMatchObject({
      isPopUpBannerActive: true,
      isPopUpBannerShown: false,
      lastEnterDate: 5_000,
      sessionCount: 3,
    });
    // An explicit undefined clears a date field, whereas a value that cannot be read as a date
    // would be ignored.
    root.app.setProp('lastEnterDate', undefined);
    expect(root.app.lastEnterDate).toBeUndefined();
  });
});
