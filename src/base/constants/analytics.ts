/** The largest number of analytics events in one request to the gateway. */
export const EVENT_BATCH_SIZE = 20;
