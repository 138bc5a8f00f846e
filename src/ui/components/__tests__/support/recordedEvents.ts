/**
 * Stands in for the analytics module in view tests: `useEvents` records each event instead of
 * sending it. Use as
 *   jest.mock('<path>/analytics', () => require('<path>/support/recordedEvents').analyticsModule());
 */
export interface RecordedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

export const recordedEvents: RecordedEvent[] = [];

const sendEvent = (name: string, params?: Record<string, unknown>) => {
  recordedEvents.push({ name, params });
};

/** The analytics module with its event sender replaced by the recorder. */
export function analyticsModule() {
  const actual = jest.requireActual('../../../../analytics') as Record<string, unknown>;
  return { ...actual, useEvents: () => ({ sendEvent }) };
}

/** The `button_name` of every "buttons" event recorded so far. */
export const pressedButtons = (): unknown[] =>
  recordedEvents
    .filter((event) => event.name === 'buttons')
    .map((event) => event.params?.button_name);
