/**
 * The one recording stand-in of the analytics module, every test's default (`test/setup.ts`):
 * `useEvents().sendEvent` records each event in `recordedEvents` instead of sending it.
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
  const actual = jest.requireActual('../../src/analytics') as Record<string, unknown>;
  return { ...actual, useEvents: () => ({ sendEvent }) };
}

/** The parameters of the events of one name, in the order sent. */
export function eventsNamed(name: string): (Record<string, unknown> | undefined)[] {
  return recordedEvents.filter((event) => event.name === name).map((event) => event.params);
}

/** The `button_name` of every "buttons" event recorded so far. */
export const pressedButtons = (): unknown[] =>
  eventsNamed('buttons').map((params) => params?.button_name);
