import type { NewRootInstance } from '../../src/store';

/** One login request as the service issued it; the test answers it. */
export interface IssuedLogin {
  accountId: string | undefined;
  deviceId: string | undefined;
  appsflyerId: string | undefined;
  extra: Record<string, unknown> | undefined;
  /** The token the tree held when the request left. */
  tokenAtCall: string | undefined;
  succeed(answer?: Record<string, unknown>): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

export const issuedLogins: IssuedLogin[] = [];

let storage: NewRootInstance | null = null;

/** The tree the answers are written into, as the gateway client's middleware does. */
export function answerLoginsInto(root: NewRootInstance): void {
  storage = root;
}

function writeAnswer(answer: Record<string, unknown>): void {
  if (!storage) throw new Error('answerLoginsInto was not called');
  if (answer.auth) storage.auth.setAuthData(answer.auth);
  if (answer.events2) storage.eventPopups.setData(answer.events2);
  if (Array.isArray(answer.series)) storage.shows.setSeriesData(answer.series);
}

export const fakeAuthModule = {
  useLogin: (accountId?: string, deviceId?: string, appsflyerId?: string) => ({
    isPending: false,
    login: (extra?: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => {
        issuedLogins.push({
          accountId,
          deviceId,
          appsflyerId,
          extra,
          tokenAtCall: storage?.auth.token,
          async succeed(answer = {}) {
            writeAnswer(answer);
            resolve();
            await Promise.resolve();
          },
          async fail(error = new Error('login failed')) {
            reject(error);
            await Promise.resolve();
          },
        });
      }),
  }),
};
