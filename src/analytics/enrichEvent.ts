import type { EnrichedEvent, EnrichmentData, EventEnvelope } from './eventTypes';

/** The record's fields first, then the event's; a field in both keeps the event's value. */
export function enrichEvent(event: EventEnvelope, record: EnrichmentData): EnrichedEvent {
  return { ...record, ...event };
}
