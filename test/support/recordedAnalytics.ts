/**
 * The one recording stand-in of the analytics module: `useEvents().sendEvent` records each
 * event in `recordedEvents` instead of sending it. Use as
 *   jest.mock('<path>/analytics', () => require('<path>/test/support/recordedAnalytics').analyticsModule());
 * or, where the rest of the module must stay out, with `fakeAnalyticsModule`.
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

/** Only the members the services use: the recorder, the event actions and the user id. */
export const fakeAnalyticsModule = {
  EEventAction: jest.requireActual('../../src/analytics/EEventAction').EEventAction,
  useEvents: () => ({ sendEvent }),
  setFBAnalyticsUserId: jest.fn(),
};

/** The parameters of the events of one name, in the order sent. */
export function eventsNamed(name: string): (Record<string, unknown> | undefined)[] {
  return recordedEvents.filter((event) => event.name === name).map((event) => event.params);
}

/** The `button_name` of every "buttons" event recorded so far. */
export const pressedButtons = (): unknown[] =>
  eventsNamed('buttons').map((params) => params?.button_name);
