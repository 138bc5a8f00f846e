/** The envelope's fields as `sendEvent` builds them, in wire order. */
export const ENVELOPE_FIELDS = [
  'uuid',
  'timestamp',
  'device_id',
  'player_params',
  'event_detail',
  'event_name',
];

/** A posted event: the enrichment record's fields first, then the envelope's. */
export const POSTED_EVENT_FIELDS = [
  'player_id',
  'session_id',
  'platform',
  'app_version',
  ...ENVELOPE_FIELDS,
];
