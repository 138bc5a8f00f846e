/*
 * Runs the buffer, the batch poster and the enrichment together on fake timers, with just the post
 * of a chunk replaced by a mock. Events carry a number in their detail, so the mock's calls can be
 * read back as lists that show which events left, in what order and in which chunk. Limits are
 * often checked from both sides, one millisecond short and then exactly on time. The last group
 * puts a gate in front of the posts, whose token the tests set by hand.
 */
import { BufferedSender } from '../BufferedSender';
import { createBatchPoster, type PostGate } from '../createBatchPoster';
import { enrichEvent } from '../enrichEvent';
import type { EnrichedEvent, EnrichmentData, EventEnvelope } from '../eventTypes';
import { POSTED_EVENT_FIELDS } from './support/wireOrder';

const RECORD_A: EnrichmentData = {
  player_id: 'acc-A',
  session_id: 'session-1',
  platform: 'android',
  app_version: '41',
};
const RECORD_B: EnrichmentData = { ...RECORD_A, player_id: 'acc-B', session_id: 'session-2' };

function event(n: number, extra: Record<string, unknown> = {}): EventEnvelope {
  return {
    uuid: `uuid-${n}`,
    timestamp: '2026-01-01T00:00:00.000Z',
    device_id: { advertising_id: 'undefined', android_id: 'device' },
    player_params: null,
    event_detail: { n, ...extra },
    event_name: 'buttons',
  };
}

let postChunk: jest.Mock<Promise<unknown>, [EnrichedEvent[]]>;
let sender: BufferedSender<EventEnvelope, EnrichmentData, EnrichedEvent>;
let errors: jest.SpyInstance;

/** The chunks posted so far, each as the numbers of its events. */
const posted = () =>
  postChunk.mock.calls.map(([chunk]) =>
    chunk.map((sent) => (sent.event_detail as { n: number }).n),
  );

/**
 * Numbers run from `from` to `from + count - 1`: sendMany(2, 18) sends events 2 to 19.
 */
const sendMany = (from: number, count: number) => {
  for (let n = from; n < from + count; n += 1) sender.send(event(n));
};

beforeEach(() => {
  jest.useFakeTimers();
  postChunk = jest.fn(async (_chunk: EnrichedEvent[]): Promise<unknown> => ({}));
  // Without a gate the poster calls postChunk before its first await. A flush therefore shows in
  // the mock at once, and tests without retries can advance the clock synchronously.
  sender = new BufferedSender(createBatchPoster(postChunk), 2000, 20, enrichEvent);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Comes before the real timers return, because the pending timer belongs to the fake clock.
  sender.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('batching with a record set', () => {
  it('19 events within two seconds leave together 2000 ms after the first', () => {
    sender.setEnrichmentData(RECORD_A);
    sender.send(event(1));
    jest.advanceTimersByTime(1500);
    // At 1500 ms the buffer grows to 19, one below the threshold, and the running timer is not
    // restarted. The batch is still due at 2000 ms, not at 3500.
    sendMany(2, 18);
    jest.advanceTimersByTime(499);
    expect(postChunk).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(posted()).toEqual([Array.from({ length: 19 }, (_, i) => i + 1)]);
  });

  it('the 20th event sends all 20 at once and stops the timer', () => {
    sender.setEnrichmentData(RECORD_A);
    sendMany(1, 20);
    expect(posted()).toEqual([Array.from({ length: 20 }, (_, i) => i + 1)]);
    // Event 1 started a timer; the flush at event 20 has to clear it, or it would later cut short
    // the wait of a following batch.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(postChunk).toHaveBeenCalledTimes(1);
  });

  it('each posted event starts with the record and keeps its own value of a field of the same name', () => {
    sender.setEnrichmentData(RECORD_A);
    // The envelope type has no platform, hence the cast. When the record and the event are spread
    // in turn, a repeated key keeps its first place but takes the last value: platform stays third
    // and reads 'web'.
    sender.send({ ...event(1), platform: 'web' } as EventEnvelope);
    jest.advanceTimersByTime(2000);
    const [sent] = postChunk.mock.calls[0]?.[0] ?? [];
    expect(Object.keys(sent ?? {})).toEqual(POSTED_EVENT_FIELDS);
    expect(sent?.platform).toBe('web');
    expect(sent?.player_id).toBe('acc-A');
  });
});

describe('waiting for the first record', () => {
  it('45 events leave when it is set, as posts of 20, 20 and 5 started together', () => {
    // The threshold is not looked at while there is no record, so the buffer may grow far past 20.
    sendMany(1, 45);
    expect(postChunk).not.toHaveBeenCalled();
    sender.setEnrichmentData(RECORD_A);
    // The flush takes all 45 at once and the poster cuts them into chunks. All three posts are
    // visible before any promise settles, so none waits for another.
    expect(posted().map((chunk) => chunk.length)).toEqual([20, 20, 5]);
    expect(posted()[2]).toEqual([41, 42, 43, 44, 45]);
  });

  it('5 events leave 2000 ms after it is set, not at once', () => {
    jest.advanceTimersByTime(10_000);
    sendMany(1, 5);
    // Five is below the threshold, so this starts the timer. None was running before, and the 10
    // seconds already passed do not count.
    sender.setEnrichmentData(RECORD_A);
    expect(postChunk).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(posted()).toEqual([[1, 2, 3, 4, 5]]);
  });
});

describe('a new record', () => {
  it('sends the 3 waiting events at once with the old one; the next event waits anew with the new one', () => {
    sender.setEnrichmentData(RECORD_A);
    sendMany(1, 3);
    jest.advanceTimersByTime(500);
    // Flushes at 500 ms and clears the timer due at 2000 ms.
    sender.setEnrichmentData(RECORD_B);
    expect(postChunk.mock.calls[0]?.[0].map((sent) => sent.player_id)).toEqual([
      'acc-A',
      'acc-A',
      'acc-A',
    ]);
    sender.send(event(4));
    // Had the first timer survived, it would fire 1500 ms after event 4 and send it too early; the
    // check at 1999 ms would catch that.
    jest.advanceTimersByTime(1999);
    expect(postChunk).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(postChunk.mock.calls[1]?.[0].map((sent) => sent.player_id)).toEqual(['acc-B']);
  });

  it('set again while nothing waits sends nothing', () => {
    sender.setEnrichmentData(RECORD_A);
    // With an empty buffer the second call neither flushes nor starts a timer.
    sender.setEnrichmentData(RECORD_A);
    jest.advanceTimersByTime(5000);
    expect(postChunk).not.toHaveBeenCalled();
  });
});

describe('cleanup', () => {
  it('with 7 events waiting sends nothing and leaves the 7 in the buffer', () => {
    sender.setEnrichmentData(RECORD_A);
    sendMany(1, 7);
    sender.cleanup();
    jest.advanceTimersByTime(10_000);
    expect(postChunk).not.toHaveBeenCalled();
    // cleanup() clears the timer and leaves the buffer alone, so a later send() would start a new
    // timer for all that waits.
    expect(sender.pending).toHaveLength(7);
  });
});

describe('retries of a chunk', () => {
  it('fails, fails, succeeds: three posts, after waits of 1000 and 2000 ms, and nothing logged', async () => {
    // Once the two queued rejections are used up, the mock falls back to its resolving default.
    postChunk.mockRejectedValueOnce(new Error('first')).mockRejectedValueOnce(new Error('second'));
    sender.setEnrichmentData(RECORD_A);
    sendMany(1, 20);
    expect(postChunk).toHaveBeenCalledTimes(1);
    // The async form lets promises settle as the clock moves. The 1000 ms wait is not even started
    // until the rejection has been caught.
    await jest.advanceTimersByTimeAsync(999);
    expect(postChunk).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(postChunk).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(postChunk).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(postChunk).toHaveBeenCalledTimes(3);
    await jest.runAllTimersAsync();
    expect(errors).not.toHaveBeenCalled();
  });

  it('a chunk that fails three times is dropped and logged once; later events go on', async () => {
    postChunk.mockRejectedValue(new Error('gateway down'));
    sendMany(1, 45);
    sender.setEnrichmentData(RECORD_A);
    await jest.runAllTimersAsync();
    // One batch of three chunks, each tried three times; only the first final failure is logged.
    expect(postChunk).toHaveBeenCalledTimes(9);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Analytics send error:', new Error('gateway down'));
    // flush() empties the buffer before it posts, so a dropped chunk does not come back to it.
    expect(sender.pending).toHaveLength(0);

    postChunk.mockResolvedValue({});
    sender.send(event(46));
    await jest.advanceTimersByTimeAsync(2000);
    expect(posted().at(-1)).toEqual([46]);
  });
});

describe('a chunk and the token it carries', () => {
  const REFUSED = Object.assign(new Error('401'), { refused: true });

  /** A gate the test opens: it holds the token in force, or none during a login. */
  function fakeGate() {
    let token: string | undefined;
    let waiting: { refused?: string; resolve: (token: string) => void }[] = [];
    // Releases each waiter for which the token in force is not the one it was refused with. With
    // token-1 in force, a waiter refused with token-1 stays until setToken('token-2'). Resolving
    // merely queues the poster's next step, so no waiter can join during the loop.
    const settle = () => {
      const still: typeof waiting = [];
      for (const waiter of waiting) {
        if (token !== undefined && token !== waiter.refused) waiter.resolve(token);
        else still.push(waiter);
      }
      waiting = still;
    };
    const gate: PostGate = {
      whenOpen: (refused) =>
        new Promise((resolve) => {
          // Joins the list first and is settled at once, so an open gate and a later token take
          // the same path.
          waiting.push({ refused, resolve });
          settle();
        }),
      // Matched by identity: any other error counts as an ordinary failure and uses up an attempt.
      isRefused: (error) => error === REFUSED,
    };
    return {
      gate,
      setToken(next: string | undefined) {
        token = next;
        settle();
      },
    };
  }

  function gatedSender() {
    const control = fakeGate();
    // Takes the place of the sender from beforeEach, so afterEach cleans up this one. The record
    // is set up front, which leaves the gate as the one thing that can hold back a full batch.
    sender = new BufferedSender(
      createBatchPoster(postChunk, { gate: control.gate }),
      2000,
      20,
      enrichEvent,
    );
    sender.setEnrichmentData(RECORD_A);
    return control;
  }

  it('waits for a token before its first post', async () => {
    const { setToken } = gatedSender();
    sendMany(1, 20);
    // The batch has already left the buffer; its chunk waits inside the poster, where neither the
    // batch timeout nor the retry delays run.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(postChunk).not.toHaveBeenCalled();
    setToken('token-1');
    // Advancing by 0 ms gives the resolved gate promise its turn, and the post follows.
    await jest.advanceTimersByTimeAsync(0);
    expect(posted()).toHaveLength(1);
  });

  it('refused for its token, it waits for the next token and has its three attempts from there', async () => {
    const { setToken } = gatedSender();
    setToken('token-1');
    postChunk.mockRejectedValueOnce(REFUSED).mockRejectedValue(new Error('gateway down'));
    sendMany(1, 20);
    await jest.advanceTimersByTimeAsync(60_000);
    // The refused token is still in force: no post goes with it again, and none is dropped.
    expect(postChunk).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    setToken('token-2');
    await jest.runAllTimersAsync();
    // One refused post with token-1, then three failing ones with token-2. The refusal sets the
    // attempt counter back, so it takes none of the three.
    expect(postChunk).toHaveBeenCalledTimes(4);
    expect(errors).toHaveBeenCalledWith('Analytics send error:', new Error('gateway down'));
  });

  it('a refusal in its second attempt starts its three attempts again with the next token', async () => {
    const { setToken } = gatedSender();
    setToken('token-1');
    postChunk
      .mockRejectedValueOnce(new Error('gateway down'))
      .mockRejectedValueOnce(REFUSED)
      .mockRejectedValueOnce(new Error('gateway down'))
      .mockRejectedValueOnce(new Error('gateway down'));
    sendMany(1, 20);
    // The first attempt fails, the 1000 ms wait passes, and the second attempt is refused.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(postChunk).toHaveBeenCalledTimes(2);
    // Stands for the gap during a login: no token, so the gate stays shut until the next one.
    setToken(undefined);
    setToken('token-2');
    await jest.runAllTimersAsync();
    // Two posts before the new token, then fail, fail, succeed: five in all. If the counter had
    // gone on instead, the third post would have been the last attempt, and its failure would have
    // been logged.
    expect(postChunk).toHaveBeenCalledTimes(5);
    expect(errors).not.toHaveBeenCalled();
  });
});
