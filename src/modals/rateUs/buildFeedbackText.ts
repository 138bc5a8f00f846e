/*
 * Turns an account id, the chosen issues, a comment and the device facts into one text of labelled
 * lines; it is a pure function that reads nothing else.
 */
import type { FeedbackDeviceFacts } from '../../platform';

export interface FeedbackContent {
  accountId: string | undefined;
  issues: readonly string[];
  comment: string | undefined;
  /**
   * The power state is an object and goes out as JSON; the other facts are inserted as plain text.
   */
  facts: FeedbackDeviceFacts;
}

/** The feedback as the gateway receives it: one fact per line, in a fixed order. */
export function buildFeedbackText({ accountId, issues, comment, facts }: FeedbackContent): string {
  // Missing values keep their line: no issues gives "Issues: " and no comment an empty third line.
  // A comment with line breaks pushes the facts below it down.
  return [
    `AccountId: ${accountId ?? ''}`,
    `Issues: ${issues.join(', ')}`,
    comment ?? '',
    `OS: ${facts.baseOs}`,
    `Manufacturer: ${facts.manufacturer}`,
    `Model: ${facts.model}`,
    `ApiLevel: ${facts.apiLevel}`,
    `MaxMemory: ${facts.maxMemory}`,
    `TotalMemory: ${facts.totalMemory}`,
    `Brand: ${facts.brand}`,
    `SystemName: ${facts.systemName}`,
    `PowerState: ${JSON.stringify(facts.powerState)}`,
    `Bootloader: ${facts.bootloader}`,
    `DeviceName: ${facts.deviceName}`,
    `Hardware: ${facts.hardware}`,
    `TotalDiskCapacity: ${facts.totalDiskCapacity}`,
    `SerialNumber: ${facts.serialNumber}`,
  ].join('\n');
}
