import { crashReporter } from '../../platform/crashReporter';

export type LogLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type LogExtras = Record<string, unknown>;

/** Any thrown value as an error object: an error unchanged, anything else by its text. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** The kind of a thrown value, which never carries the values it was thrown over. */
export function errorKind(value: unknown): string {
  return value instanceof Error ? value.name : typeof value;
}

/**
 * The one way the app's own code reports to the crash reporter. Reporting never fails
 * towards the caller: a broken reporter must not break the code that reports.
 */
export const Logger = {
  message(text: string, level: LogLevel = 'info', extra?: LogExtras): void {
    try {
      crashReporter.captureMessage(text, extra ? { level, extra } : { level });
    } catch {
      // nothing more can be done for a report that cannot be sent
    }
  },

  /** A failure with its console line: the line as it stands, and the error reported under it. */
  failure(line: string, error: unknown): void {
    console.error(line, error);
    Logger.error(error, { event: line });
  },

  /**
   * A failure whose error may quote stored values, a token among them: the console line as it
   * stands (`detail` after the line), and a report that names only the error's kind.
   */
  guardedFailure(line: string, error: unknown, ...detail: unknown[]): void {
    console.error(line, ...detail);
    Logger.message(line, 'error', { kind: errorKind(error) });
  },

  /** Something the app worked around: its console line, and a message at the level "warning". */
  warning(line: string, detail?: unknown): void {
    if (detail === undefined) console.warn(line);
    else console.warn(line, detail);
    Logger.message(line, 'warning');
  },

  error(error: unknown, extras?: LogExtras): void {
    try {
      // A scope of its own, so that nothing of this report carries over to others.
      crashReporter.withScope((scope) => {
        if (extras) {
          scope.setExtras(extras);
          if (typeof extras.event === 'string') scope.setTag('event', extras.event);
        }
        scope.setLevel('error');
        crashReporter.captureException(toError(error));
      });
    } catch {
      // nothing more can be done for a report that cannot be sent
    }
  },
};
