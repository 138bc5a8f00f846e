/*
 * Checks the order of steps when a language is chosen: store the choice, set the current locale,
 * then query the content again. The steps are fakes that log each call and stay pending until a
 * test settles them by name, so a test can stop between two steps and see what has started.
 * Failures are injected the same way, and the selection must still resolve.
 */
import { LANGUAGE_REQUERY_BODY, runLanguageSelection } from '../languageSelection';
import type { LanguageSelectionSteps } from '../languageSelection';

type Outcome = 'ok' | 'fail';

/** Steps that record their calls and settle when the test says so. */
function createSteps(isPending = false) {
  const log: string[] = [];
  const pending: { name: string; settle: (outcome: Outcome) => void }[] = [];
  // Puts the promise's resolve and reject in the pending list under the step's name, so that the
  // outcome can be decided from outside.
  const deferred = (name: string) =>
    new Promise<unknown>((resolve, reject) => {
      pending.push({
        name,
        settle: (outcome) => (outcome === 'ok' ? resolve({}) : reject(new Error(`${name} failed`))),
      });
    });
  const steps: LanguageSelectionSteps = {
    isPending,
    setPreferredLanguage: (locale) => {
      log.push(`store ${locale}`);
      return deferred('store');
    },
    setCurrentLocale: (locale) => {
      log.push(`setCurrentLocale ${locale}`);
      return deferred('setCurrentLocale');
    },
    queryContent: (body) => {
      log.push(`query ${JSON.stringify(body)}`);
      return deferred('query');
    },
  };
  // Settles the first entry with that name; entries are not removed, so a second run's step of the
  // same name could not be reached this way. The two awaited promises give the code under test
  // time to go on to its next step before the log is read.
  const settle = async (name: string, outcome: Outcome) => {
    const entry = pending.find((p) => p.name === name);
    if (!entry) throw new Error(`${name} was not started`);
    entry.settle(outcome);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { steps, log, settle };
}

/**
 * The body is written out here and not taken from LANGUAGE_REQUERY_BODY, so a change to that
 * constant shows up. The comparison is between strings, so the order of the keys counts too.
 */
const REQUERY = `query ${JSON.stringify({ home: { includeEntities: true }, profile: { includeEntities: true }, tags: {} })}`;

describe('choosing a language', () => {
  it('stores the choice first, then sets the current locale, and re-queries only after that has ended', async () => {
    const { steps, log, settle } = createSteps();
    let done = false;
    const selection = runLanguageSelection('pt', steps).then(() => {
      done = true;
    });

    // Both calls are logged before anything has settled: setting the locale does not wait for the
    // store step to finish.
    expect(log).toEqual(['store pt-br', 'setCurrentLocale pt-br']);
    await settle('store', 'ok');
    expect(log).toEqual(['store pt-br', 'setCurrentLocale pt-br']);

    await settle('setCurrentLocale', 'ok');
    expect(log).toEqual(['store pt-br', 'setCurrentLocale pt-br', REQUERY]);
    // The query has started but not ended, so the selection must still be pending: it waits for
    // the query as well.
    expect(done).toBe(false);

    await settle('query', 'ok');
    await selection;
    expect(done).toBe(true);
  });

  it('asks for home, profile and tags in that order', () => {
    expect(Object.keys(LANGUAGE_REQUERY_BODY)).toEqual(['home', 'profile', 'tags']);
  });

  it.each([
    ['en', 'en-us'],
    ['es', 'es-es'],
    ['pt', 'pt-br'],
    ['de', 'de-de'],
    ['fr', 'fr-fr'],
    ['it', 'it-it'],
  ] as const)('sends %s to the gateway as %s', async (code, locale) => {
    const { steps, log } = createSteps();
    // The selection is left pending on purpose; the first two steps start synchronously, so the
    // log can be read at once.
    void runLanguageSelection(code, steps);
    expect(log).toEqual([`store ${locale}`, `setCurrentLocale ${locale}`]);
  });

  // With isPending set, not even the local choice is stored, so a tap during a running request
  // leaves everything as it was.
  it('does nothing while a request of the same holder is pending', async () => {
    const { steps, log } = createSteps(true);
    await runLanguageSelection('de', steps);
    expect(log).toEqual([]);
  });

  it('ends quietly when setting the locale fails: no re-query, no rejection, the choice kept', async () => {
    const { steps, log, settle } = createSteps();
    const selection = runLanguageSelection('fr', steps);
    await settle('store', 'ok');
    await settle('setCurrentLocale', 'fail');
    await expect(selection).resolves.toBeUndefined();
    // The store call stays the last word on the choice: no second one puts the old language back.
    expect(log).toEqual(['store fr-fr', 'setCurrentLocale fr-fr']);
  });

  // The store step is never settled here, yet the selection must resolve, so its end does not
  // depend on the store step.
  it('ends quietly when the re-query fails', async () => {
    const { steps, settle } = createSteps();
    const selection = runLanguageSelection('it', steps);
    await settle('setCurrentLocale', 'ok');
    await settle('query', 'fail');
    await expect(selection).resolves.toBeUndefined();
  });

  it('still tells the gateway when the local switch fails', async () => {
    const { steps, log, settle } = createSteps();
    const selection = runLanguageSelection('es', steps);
    await settle('store', 'fail');
    await settle('setCurrentLocale', 'ok');
    await settle('query', 'ok');
    await expect(selection).resolves.toBeUndefined();
    expect(log).toEqual(['store es-es', 'setCurrentLocale es-es', REQUERY]);
  });

  // The first run is completed before the second starts. Two equal entries show that choosing the
  // same language again is not skipped.
  it('runs the whole sequence again for the language already in force', async () => {
    const { steps, log, settle } = createSteps();
    const first = runLanguageSelection('de', steps);
    await settle('setCurrentLocale', 'ok');
    await settle('query', 'ok');
    await first;
    void runLanguageSelection('de', steps);
    expect(log.filter((entry) => entry.startsWith('setCurrentLocale'))).toEqual([
      'setCurrentLocale de-de',
      'setCurrentLocale de-de',
    ]);
  });
});
