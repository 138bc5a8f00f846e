import { Logger } from '../base/logger';

/**
 * Holds events until the enrichment record is known, then hands them on in batches: at once
 * when `threshold` are waiting, else `timeout` ms after the first of them. Nothing here
 * fails towards the code that hands events in.
 */
export class BufferedSender<Event, Record, Sent = Event> {
  private buffer: Event[] = [];
  private enrichmentData: Record | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly sendFunction: (events: Sent[]) => void,
    private readonly timeout: number,
    private readonly threshold: number,
    private readonly enrich: (event: Event, record: Record) => Sent,
  ) {}

  /** The events that wait, oldest first. */
  get pending(): readonly Event[] {
    return this.buffer;
  }

  send(event: Event): void {
    this.buffer.push(event);
    if (this.enrichmentData === undefined) return;
    this.scheduleOrFlush();
  }

  setEnrichmentData(record: Record): void {
    // Events handed in before the change go out with the record in force when they came.
    if (this.enrichmentData !== undefined) this.flush();
    this.enrichmentData = record;
    if (this.buffer.length > 0) this.scheduleOrFlush();
  }

  flush(): void {
    const record = this.enrichmentData;
    if (this.buffer.length === 0 || record === undefined) return;
    const events = this.buffer;
    this.buffer = [];
    this.stopTimer();
    try {
      this.sendFunction(events.map((event) => this.enrich(event, record)));
    } catch (error) {
      Logger.failure('Analytics send error:', error);
    }
  }

  cleanup(): void {
    this.stopTimer();
  }

  private scheduleOrFlush(): void {
    if (this.buffer.length >= this.threshold) {
      this.flush();
    } else if (this.timer === undefined) {
      // Never restarted: a batch leaves at the latest `timeout` ms after its first event.
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.flush();
      }, this.timeout);
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
