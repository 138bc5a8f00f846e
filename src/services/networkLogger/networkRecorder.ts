import { isSecretKey, REDACTED, redactSecrets } from '../../store';

/** How many requests the developer logger keeps; older ones fall off. */
export const NETWORK_LOG_LIMIT = 500;
/** Longer bodies are cut: the logger is for reading, not for saving answers. */
export const NETWORK_LOG_BODY_LIMIT = 20_000;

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

/** A body as the logger shows it: JSON with every credential field masked, or the text cut short. */
export function maskBody(text: string | null): string | null {
  if (text === null || text === '') return text;
  let shown: string;
  try {
    shown = JSON.stringify(redactSecrets(JSON.parse(text) as unknown).redacted, null, 2);
  } catch {
    shown = text;
  }
  return shown.length > NETWORK_LOG_BODY_LIMIT
    ? `${shown.slice(0, NETWORK_LOG_BODY_LIMIT)}…`
    : shown;
}

export function maskHeaders(headers: Headers): Record<string, string> {
  const shown: Record<string, string> = {};
  headers.forEach((value, key) => {
    shown[key] = isSecretKey(key) ? REDACTED : value;
  });
  return shown;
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
 */
export function createNetworkRecorder(limit = NETWORK_LOG_LIMIT) {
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
      const requestBody = maskBody(await readText(request.clone()));
      entries = [
        {
          id,
          method: request.method,
          url: request.url,
          startedAt,
          requestHeaders: maskHeaders(request.headers),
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
          update(id, { responseBody: maskBody(text) }),
        );
        return response;
      } catch (error) {
        update(id, {
          durationMs: Date.now() - startedAt,
          error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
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
export const networkRecorder = createNetworkRecorder();
