/** A recording stand-in of the analytics module: every `sendEvent` lands in `sentEvents`. */
export const sentEvents: { name: string; params: Record<string, unknown> | undefined }[] = [];

const sendEvent = (name: string, params?: Record<string, unknown>) => {
  sentEvents.push({ name, params });
};

/** The events of one name, in the order sent. */
export function eventsNamed(name: string): (Record<string, unknown> | undefined)[] {
  return sentEvents.filter((event) => event.name === name).map((event) => event.params);
}

export const fakeAnalyticsModule = {
  EEventAction: jest.requireActual('../../../analytics/EEventAction').EEventAction,
  useEvents: () => ({ sendEvent }),
  setFBAnalyticsUserId: jest.fn(),
};
