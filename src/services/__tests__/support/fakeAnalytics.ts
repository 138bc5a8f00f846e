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
  EEventAction: {
    START: 'start',
    CLICK: 'click',
    SKIP: 'skip',
    LIKE: 'like',
    EXIT: 'exit',
    REWIND: 'rewind',
    OPEN: 'open',
    PAUSE: 'pause',
    FINISH: 'finish',
    EPISODES_OPEN: 'episodes_open',
    AUTO_ADD: 'auto_add',
    ADD: 'add',
    REMOVE: 'remove',
  },
  useEvents: () => ({ sendEvent }),
  setFBAnalyticsUserId: jest.fn(),
};
