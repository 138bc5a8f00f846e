import { _Storage } from '../../store';
import { createCredentialMask } from './credentialMask';

/** How many requests the developer logger keeps; older ones fall off. */
export const NETWORK_LOG_LIMIT = 500;

export interface RecordedRequest {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  requestHeaders: Record<string, string>;
  requestBody: string | null;
  status: number | null;
  durationMs: number | null;
  responseBody: string | null;
  error: string | null;
}

type Fetch = typeof globalThis.fetch;
type Listener = () => void;

/** A body as the logger shows it, with no account known beforehand. */
export function maskBody(text: string | null): string | null {
  return createCredentialMask().body(text);
}

export function maskHeaders(headers: Headers): Record<string, string> {
  return createCredentialMask().headers(headers);
}

async function readText(body: { text(): Promise<string> }): Promise<string | null> {
  try {
    return await body.text();
  } catch {
    return null;
  }
}

/**
 * Records the requests that go through the global fetch, from the moment it is installed,
 * and keeps the last few hundred with their credentials masked. It sends nothing anywhere.
 * `currentAccountId` names the account whose id is masked wherever it shows.
 */
export function createNetworkRecorder(
  limit = NETWORK_LOG_LIMIT,
  currentAccountId?: () => string | null | undefined,
) {
  const mask = createCredentialMask(currentAccountId);
  let entries: readonly RecordedRequest[] = [];
  let nextId = 1;
  let installedOn: { target: { fetch: Fetch }; original: Fetch } | null = null;
  const listeners = new Set<Listener>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const update = (id: number, change: Partial<RecordedRequest>) => {
    entries = entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry));
    notify();
  };

  const wrap =
    (original: Fetch): Fetch =>
    async (input, init) => {
      const request = new Request(input, init);
      const id = nextId++;
      const startedAt = Date.now();
      // The body first: an account id it names is then masked in the address too.
      const requestBody = mask.body(await readText(request.clone()));
      entries = [
        {
          id,
          method: request.method,
          url: mask.text(request.url),
          startedAt,
          requestHeaders: mask.headers(request.headers),
          requestBody,
          status: null,
          durationMs: null,
          responseBody: null,
          error: null,
        },
        ...entries,
      ].slice(0, limit);
      notify();
      try {
        const response = await original(request);
        const durationMs = Date.now() - startedAt;
        update(id, { status: response.status, durationMs });
        // Read from a copy, after the caller has its answer, so that recording never delays it.
        void readText(response.clone()).then((text) =>
          update(id, { responseBody: mask.body(text) }),
        );
        return response;
      } catch (error) {
        update(id, {
          durationMs: Date.now() - startedAt,
          error: mask.text(
            error instanceof Error ? `${error.name}: ${error.message}` : String(error),
          ),
        });
        throw error;
      }
    };

  return {
    /** Wraps `target.fetch` once; later calls do nothing. */
    install(target: { fetch: Fetch } = globalThis) {
      if (installedOn) return;
      const original = target.fetch.bind(target);
      installedOn = { target, original: target.fetch };
      target.fetch = wrap(original);
    },
    uninstall() {
      if (!installedOn) return;
      installedOn.target.fetch = installedOn.original;
      installedOn = null;
    },
    isInstalled: () => installedOn !== null,
    getEntries: () => entries,
    clear() {
      entries = [];
      notify();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type NetworkRecorder = ReturnType<typeof createNetworkRecorder>;

/** The app's one recorder; the logger screen installs it the first time it is shown. */
export const networkRecorder = createNetworkRecorder(
  NETWORK_LOG_LIMIT,
  () => _Storage.auth.accountId,
);
