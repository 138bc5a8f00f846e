import type { PushResponse } from '../../platform';
import { isRecord } from '../../platform/narrowing';

/** What an opened notification yields: its link and the ident of its push message. */
export interface PushNotificationData {
  /** Payload key "deep_link". */
  deepLink: string | null;
  /** Payload key "push_ident", reported as `push_name`. */
  pushIdent: string | null;
}

const DEEP_LINK_KEY = 'deep_link';
const PUSH_IDENT_KEY = 'push_ident';

function text(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * The data of an opened notification. On Android the content's data hold the message data
 * whenever there are any (the trigger is then not consulted); elsewhere the trigger's payload.
 */
export function toPushNotificationData(
  response: PushResponse | null | undefined,
  isAndroid: boolean,
): PushNotificationData {
  const request = response?.notification?.request;
  if (!request) return { deepLink: null, pushIdent: null };
  const contentData = request.content?.data;
  const hasContentData = isRecord(contentData) && Object.keys(contentData).length > 0;
  const trigger = request.trigger;
  const source =
    isAndroid && hasContentData
      ? contentData
      : isRecord(trigger) && isRecord(trigger.payload)
        ? trigger.payload
        : null;
  return {
    deepLink: text(source?.[DEEP_LINK_KEY]),
    pushIdent: text(source?.[PUSH_IDENT_KEY]),
  };
}
