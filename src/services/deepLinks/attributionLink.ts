/*
 * Picks one link text out of an attribution result, trying `deep_link_value`, then `link`, then
 * host and path together.
 */
import type { AttributionDeepLinkResult } from '../../platform';
import { isRecord } from '../../platform/narrowing';

/**
 * Null and undefined count as missing, while an empty string or 0 counts as present.
 */
function present(record: Record<string, unknown>, key: string): boolean {
  return key in record && record[key] !== null && record[key] !== undefined;
}

/** The link in a deep-link result of the attribution SDK; "" when it holds none. */
export function linkOfAttributionResult(
  result: AttributionDeepLinkResult | null | undefined,
): string {
  const data: unknown = result?.data;
  if (!isRecord(data)) return '';
  if (present(data, 'deep_link_value')) return String(data.deep_link_value);
  if (present(data, 'link')) return String(data.link);
  // Both are needed, and they are joined without a separator: "a.b" and "/c" give "a.b/c".
  if (present(data, 'host') && present(data, 'path'))
    return `${String(data.host)}${String(data.path)}`;
  return '';
}
