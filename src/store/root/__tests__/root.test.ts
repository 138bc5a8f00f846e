/*
 * Checks the root's shape and the middleware that catches failing actions. The first group builds
 * roots with `createRootStore` and looks at child order, at what reaches a snapshot and at the
 * preference restore. The second installs the logger on a small parent and child model whose
 * actions fail on purpose, then reads the spied console to see what was written and what was left
 * out. Its last two cases use real roots, which already have the logger installed.
 */
import { applySnapshot, getSnapshot, getType, onSnapshot, types } from 'mobx-state-tree';

import { createRecordingStore } from '../../../../test/support';
import { _Storage } from '../../index';
import { createRootStore } from '../createRootStore';
import { stateTreeErrorLogger } from '../stateTreeErrorLogger';

/**
 * Property name and model name of each child. The two often differ (`shows` is 'SeriesStoreV2'),
 * and the order counts because it is compared with the snapshot's keys.
 */
const CHILDREN: [string, string][] = [
  ['shows', 'SeriesStoreV2'],
  ['episodes', 'EpisodesCollectionModel'],
  ['home', 'Home'],
  ['explore', 'ExploreStore'],
  ['actors', 'ActorsCollection'],
  ['profile', 'ProfileStore'],
  ['auth', 'AuthStore'],
  ['featureFlags', 'FeatureFlagsStore'],
  ['eventPopups', 'EventPopupsModel'],
  ['search', 'SearchStore'],
  ['showsSimilar', 'ShowsSimilarStoreModel'],
  ['showsByTags', 'ShowsByTagsStoreModel'],
  ['showsByActors', 'ShowsByActorsStore'],
  ['tags', 'TagsStore'],
  ['externalAuth', 'ExternalAuthStore'],
  ['recommendations', 'RecommendationsStoreModel'],
  ['app', 'app'],
];

describe('the root', () => {
  it('holds its seventeen snapshotted children in order, each of its model', () => {
    const root = createRootStore();
    expect(getType(root).name).toBe('NewRoot');
    // Array equality covers order as well as names, so adding, removing or moving a child in the
    // model means changing the table too.
    expect(Object.keys(getSnapshot(root))).toEqual(CHILDREN.map(([name]) => name));
    for (const [name, model] of CHILDREN) {
      expect(getType(root[name as keyof typeof root] as never).name).toBe(model);
    }
    expect(getSnapshot(root.eventPopups).recommendations).toEqual([]);
  });

  it('keeps the per-run members out of every snapshot: changing them produces none', () => {
    const root = createRootStore();
    const snapshots: unknown[] = [];
    onSnapshot(root, (snapshot) => snapshots.push(snapshot));
    root.appStore.setData({ showDevOptions: true });
    root.appModalsStore.pushModal({ type: 'EVENT_RECOMMENDATION_POPUP', params: { showId: 1 } });
    root.userPreferences.setPreferredSubtitlesLanguage(3, 'en-us');
    expect(snapshots).toEqual([]);
    // A snapshotted field changes here, which shows that the listener works and that the empty
    // list above was not empty for want of a subscription.
    root.app.incrementSession();
    expect(snapshots).toHaveLength(1);
    expect(Object.keys(snapshots[0] as object)).not.toContain('appStore');
  });

  it('gives a fresh root per call and one process-wide root from the index', () => {
    const first = createRootStore();
    first.shows.setSeriesData([{ id: 1 }]);
    // The series written to the first root must not turn up in the second: the defaults are not
    // shared between roots.
    expect(createRootStore().shows.data.size).toBe(0);
    expect(getType(_Storage).name).toBe('NewRoot');
  });

  it('restores the preference store and settles even when storage cannot be read', async () => {
    const storage = createRecordingStore();
    // The storage goes in through the root's environment, so the failing read is met by the
    // preference store of this root alone.
    storage.failReads('UserPreferencesStore', new Error('no storage'));
    const root = createRootStore({ preferencesStorage: storage });
    await expect(root.restorePersistedData()).resolves.toBeUndefined();
    expect(root.userPreferences.preferredLanguage).toBeNull();
  });
});

describe('the action error logger', () => {
  const Child = types.model('Child', { n: 0 }).actions((self) => ({
    fail() {
      // Written before the throw, so that the cases can tell a kept write from a rolled back one.
      self.n = 1;
      throw new Error('child failed');
    },
  }));
  const Guarded = types
    .model('Guarded', { n: 0, child: types.optional(Child, {}) })
    .actions((self) => ({
      fail(record: { token: string }) {
        self.n = 1;
        // Puts the argument's token into the message, the one place where redacting the arguments
        // alone would not remove it.
        throw new Error(`rejected token ${record.token}`);
      },
      callChildThenGoOn() {
        self.child.fail();
        self.n = 2;
        return 'done';
      },
      async later() {
        throw new Error('async failure');
      },
    }));

  let errors: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each case starts the call count at zero and keeps the expected errors out of
    // the test output.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('turns a failing action into one console line and keeps what it wrote', () => {
    const node = Guarded.create();
    stateTreeErrorLogger(node);
    // The second call returns early, because the node is already in the logger's WeakSet.
    stateTreeErrorLogger(node);
    // The caller receives nothing and no exception.
    expect(node.fail({ token: 'abc-123-secret' }) ?? undefined).toBeUndefined();
    expect(node.n).toBe(1);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]![0]).toBe('[state-tree] Middleware error in "fail"');
  });

  it('never writes the token of the arguments, neither in the arguments nor in the error', () => {
    const node = Guarded.create();
    stateTreeErrorLogger(node);
    node.fail({ token: 'abc-123-secret' });
    const [, detail] = errors.mock.calls[0] as [string, { args: unknown; error: Error }];
    expect(detail.args).toEqual([{ token: '[redacted]' }]);
    // The token text is collected while the arguments are redacted, then replaced wherever it
    // occurs in the message.
    expect(detail.error.message).toBe('rejected token [redacted]');
    // The stack is added by hand: an Error's message and stack are not enumerable, so
    // `JSON.stringify` leaves them out.
    expect(JSON.stringify(errors.mock.calls) + detail.error.stack).not.toContain('abc-123-secret');
  });

  it('reports a failing action to the crash reporter by its name and kind alone', () => {
    const reporter = jest.requireMock('@sentry/react-native') as { captureMessage: jest.Mock };
    // The mock belongs to the module and outlives a case, so calls made by earlier ones are
    // dropped first.
    reporter.captureMessage.mockClear();
    const node = Guarded.create();
    stateTreeErrorLogger(node);
    node.fail({ token: 'abc-123-secret' });
    expect(reporter.captureMessage.mock.calls).toEqual([
      ['[state-tree] Middleware error in "fail"', { level: 'error', extra: { kind: 'Error' } }],
    ]);
  });

  it('ends only a failing nested call: its caller carries on', () => {
    const node = Guarded.create();
    stateTreeErrorLogger(node);
    // The child's call passes through the middleware on its own, so its error is caught there and
    // the parent just receives undefined. The parent then sets 2, while the child keeps the 1 it
    // wrote before throwing.
    expect(node.callChildThenGoOn()).toBe('done');
    expect(node.n).toBe(2);
    expect(node.child.n).toBe(1);
    expect(errors.mock.calls[0]![0]).toBe('[state-tree] Middleware error in "fail"');
  });

  it('lets the rejection of an asynchronous action reach its awaiter', async () => {
    const node = Guarded.create();
    stateTreeErrorLogger(node);
    await expect(node.later()).rejects.toThrow('async failure');
    // An async action returns its promise before it rejects, so the middleware's `catch` is never
    // entered.
    expect(errors).not.toHaveBeenCalled();
  });

  it('guards the process-wide root from the start', () => {
    // `applySnapshot` runs as an action too and so passes through the middleware. The text fails
    // the number type before anything is assigned, which leaves the count at 0.
    applySnapshot(_Storage.app, { sessionCount: 'many' } as never);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(_Storage.app.sessionCount).toBe(0);
  });

  it('never logs the token of a restore or a login that fails', () => {
    const root = createRootStore();
    const secret = 'tok-SECRET-42';
    // The value under `token` is an object here: it is replaced whole because of its key, without
    // a look inside.
    applySnapshot(root.auth, { token: { secret } } as never);
    applySnapshot(root.auth, { token: secret, forceUpdate: 'yes' } as never);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(errors.mock.calls.map(([, detail]) => detail.args))).not.toContain(
      'SECRET',
    );
  });
});
