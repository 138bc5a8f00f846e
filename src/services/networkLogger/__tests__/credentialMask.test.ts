/*
 * Checks that tokens and full account ids stay out of what the logger shows, first on the mask
 * alone and then through a recorder installed on a fake `fetch`. The mask takes one path for
 * bodies that parse as JSON and another, by pattern, for those that do not, and the samples cover
 * both. A mask remembers the ids it has seen, so a test builds its own and shares it between calls
 * only where that memory is the point.
 */
import { createCredentialMask, shownAccountId } from '../credentialMask';
import { createNetworkRecorder } from '../networkRecorder';

const ACCOUNT = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';
/**
 * The first 9 characters, hyphen included, followed by the mark for a cut id.
 */
const SHOWN = '1b9d6bcd-…';
const TOKEN = '5f1e0c7a9b2d4e6f8a0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d';

describe('credentials in answers that are not JSON', () => {
  // Each of these bodies fails to parse, which sends it down the pattern path; the escaped JSON
  // does so because of the words after its closing quote.
  it.each([
    ['a login answer cut short in its token', `{"auth":{"token":"${TOKEN.slice(0, 20)}`],
    ['a login answer cut short after its token', `{"auth":{"token":"${TOKEN}","accountId":"1b9d`],
    ['a token with spaces around the colon', `{"auth": {"token" : "${TOKEN}", "ip": "1.2`],
    ['an identity token in escaped JSON', `"{\\"idToken\\":\\"${TOKEN}\\"}" and more`],
    ['a form body', `grant=x&access_token=${TOKEN}&scope=all`],
    ['an error page', `<p>Unauthorized: Bearer ${TOKEN}</p>`],
    ['a password in a log line', `user=ann password: ${TOKEN}`],
  ])('masks %s', (_title, body) => {
    const shown = createCredentialMask().body(body) ?? '';
    expect(shown).toContain('[redacted]');
    // Looks for the first 12 characters only, so a token that is cut short or partly masked is
    // still noticed.
    expect(shown).not.toContain(TOKEN.slice(0, 12));
  });

  it('leaves text without credentials as it is', () => {
    // Here "token" is followed by a space and a word, not by a colon or an equals sign, so it does
    // not count as a field.
    const text = 'Bad gateway: the upstream did not answer in time (token bucket empty)';
    expect(createCredentialMask().body(text)).toBe(text);
  });

  it('stays quick over a long run of letters', () => {
    const started = Date.now();
    // At 19,010 characters the body stays under the 20,000 limit, so the patterns run over the
    // whole of it.
    createCredentialMask().body(`tokentoken${'a'.repeat(19_000)}`);
    // A loose bound: a pattern that backtracked over the run would take seconds.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('account ids', () => {
  it('keeps only the first 9 characters, the ones the profile shows', () => {
    expect(shownAccountId(ACCOUNT)).toBe(SHOWN);
  });

  // The samples mix whole JSON, text inside a JSON string and bodies that do not parse. The id cut
  // to 20 characters is still longer than 9, so it is shown in the same short form.
  it.each([
    ['a login answer', JSON.stringify({ auth: { token: TOKEN, accountId: ACCOUNT } })],
    ['a login request', JSON.stringify({ accountId: ACCOUNT, deviceId: 'd' })],
    ['an analytics batch', JSON.stringify({ events: [{ player_id: ACCOUNT, uuid: 'u-1' }] })],
    [
      'feedback text inside a body',
      JSON.stringify({ feedback: `AccountId: ${ACCOUNT}\nIssues: x` }),
    ],
    ['a login answer cut short', `{"auth":{"token":"${TOKEN}","accountId":"${ACCOUNT}","ip":"1`],
    ['an id cut short itself', `{"auth":{"accountId":"${ACCOUNT.slice(0, 20)}`],
    ['a query string', `https://gw.test/v3/Query?accountId=${ACCOUNT}&x=1`],
  ])('masks one in %s', (_title, body) => {
    const shown = createCredentialMask().body(body) ?? '';
    expect(shown).toContain(SHOWN);
    // Twelve characters reach three past the shown part, so the allowed prefix passes and anything
    // longer fails.
    expect(shown).not.toContain(ACCOUNT.slice(0, 12));
  });

  it('masks a known id wherever it shows, in the same body and in later ones', () => {
    const mask = createCredentialMask();
    // The note comes before the field that names the id, so the id is not yet known when the note
    // is visited; the last pass over the finished text masks it.
    const body = JSON.stringify({ note: `for ${ACCOUNT}`, auth: { accountId: ACCOUNT } });
    expect(mask.body(body)).not.toContain(ACCOUNT);
    expect(mask.text(`plain ${ACCOUNT} text`)).toBe(`plain ${SHOWN} text`);
  });

  it("masks the app's current account in text that does not name it as one", () => {
    // Nothing in these texts marks the value as an account id, so the mask can know it only from
    // this getter.
    const mask = createCredentialMask(() => ACCOUNT);
    expect(mask.body(`{"note":"for ${ACCOUNT}"}`)).not.toContain(ACCOUNT);
    const headers = mask.headers(new Headers({ 'X-Trace': `acc ${ACCOUNT}`, Authorization: 'x' }));
    expect(headers).toEqual({ authorization: '[redacted]', 'x-trace': `acc ${SHOWN}` });
  });

  it('leaves other ids and an empty account id alone', () => {
    // The uuid differs from the account id in its first four characters and sits under an ordinary
    // key, so nothing teaches the mask to hide it.
    const body = JSON.stringify({ accountId: '', uuid: ACCOUNT.replace('1b9d', 'ffff') });
    expect(JSON.parse(createCredentialMask().body(body) ?? 'null')).toEqual(JSON.parse(body));
  });
});

describe('what the recorder keeps', () => {
  it('masks the token and the account id of an answer cut short, and of its request', async () => {
    const cutShort = `{"auth":{"token":"${TOKEN}","accountId":"${ACCOUNT}","ip":"127.0`;
    const target = {
      fetch: jest.fn(
        async () => new Response(cutShort, { status: 200 }),
      ) as unknown as typeof fetch,
    };
    // The address carries the id under `from`, which the account pattern does not match, so it has
    // to be masked as a known id.
    const recorder = createNetworkRecorder(10, () => ACCOUNT);
    recorder.install(target);
    const response = await target.fetch(`http://gw.test/v3/Account/login?from=${ACCOUNT}`, {
      method: 'POST',
      body: JSON.stringify({ accountId: ACCOUNT }),
    });
    // The caller still gets the answer as it came.
    expect(await response.text()).toBe(cutShort);
    // A timer callback runs after the promise callbacks already queued, which gives the recorder
    // time to finish its entry.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [entry] = recorder.getEntries();
    expect(entry?.responseBody).toContain('[redacted]');
    expect(entry?.responseBody).toContain(SHOWN);
    expect(entry?.url).toBe(`http://gw.test/v3/Account/login?from=${SHOWN}`);
    // Searches the entries as one string, so a leak in any serialized field fails the test.
    expect(JSON.stringify(recorder.getEntries())).not.toMatch(
      new RegExp(`${TOKEN.slice(0, 12)}|${ACCOUNT.slice(0, 12)}`),
    );
    recorder.uninstall();
  });
});
