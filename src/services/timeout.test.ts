// Every request and upload gives up after its time-out, as a dropped connection does.
import { CitizenApi, OfficerApi } from './api';
import { RequestTimeoutError, UPLOAD_FAILURE_PREFIX } from './client';
import { millisecondsSetting, Settings } from './settings';
import { setTransport, type Clock } from './transport';

const SUCCESS = '{"result":{"MessageType":"Success","Message":"","Object":[]}}';
const file = { uri: 'file:///doc.pdf', name: 'doc.pdf', mimeType: 'application/pdf' };

/** A clock moved by hand. */
function handClock() {
  // Time moves only through advance, so a 120,000 ms limit is tested without waiting.
  let now = 0;
  let timers: { id: number; due: number; fn: () => void }[] = [];
  let next = 1;
  const clock: Clock = {
    set: (fn, ms) => {
      timers.push({ id: next, due: now + ms, fn });
      // The timer is stored under the id returned here, because next goes up only after it is
      // read. clear depends on that match.
      return next++;
    },
    clear: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
  };
  return {
    clock,
    pending: () => timers.length,
    advance(ms: number) {
      now += ms;
      // A timer is due at its exact millisecond: one set for 30,000 stays quiet at 29,999 and
      // fires at 30,000.
      const due = timers.filter((t) => t.due <= now);
      // Due timers leave the list before their callbacks run, so pending no longer counts them and
      // a timer set by a callback is kept.
      timers = timers.filter((t) => t.due > now);
      due.forEach((t) => t.fn());
    },
  };
}

/** A transport whose requests wait until the test answers them; it records the abort signals. */
function silentService() {
  const time = handClock();
  const logs: string[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  // One entry per request, in the order sent: answers[0] replies to the first call.
  const answers: ((body: string) => void)[] = [];
  setTransport({
    clock: time.clock,
    log: (line) => logs.push(line),
    fetch: (_address, init) => {
      signals.push(init.signal);
      return new Promise((resolve) => answers.push((body) => resolve({ status: 200, text: async () => body })));
    },
    upload: (_req, options) => {
      signals.push(options?.signal);
      return new Promise((resolve) => answers.push((bodyText) => resolve({ status: 200, bodyText })));
    },
  });
  return { time, logs, signals, answers };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets the
 * client's chained steps finish.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('request time-outs', () => {
  it('fails a request that is not answered in time, names the time-out in the log and aborts the fetch', async () => {
    const { time, logs, signals } = silentService();
    // Both outcomes are handled at once, so the later rejection is never left unhandled and the
    // error arrives as a plain value.
    const outcome = OfficerApi.details(125).then(
      () => 'answered',
      (e: unknown) => e,
    );
    time.advance(Settings.requestTimeoutMs - 1);
    await settle();
    expect(signals[0]?.aborted).toBe(false);
    time.advance(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect((error as Error).name).toBe('RequestTimeoutError');
    expect(signals[0]?.aborted).toBe(true);
    // The operation's path only: never the address with its query.
    expect(logs).toEqual(['time-out OfficerApi GetCompaintDetails']);
  });

  it('lets an answer in time through, and drops one that comes after the time-out', async () => {
    const { time, logs, answers } = silentService();
    const inTime = CitizenApi.GetSchemes();
    const late = CitizenApi.GetSchemes().catch((e: unknown) => e);
    // This works without waiting first because callOperation reaches the transport before its
    // first await.
    answers[0](SUCCESS);
    await expect(inTime).resolves.toEqual(JSON.parse(SUCCESS));
    // The answered call has cleared its own timer; the one left belongs to the late call.
    expect(time.pending()).toBe(1);
    time.advance(Settings.requestTimeoutMs);
    // The exchange is already marked done, so settle ignores this reply and the rejection stands.
    answers[1](SUCCESS);
    await expect(late).resolves.toBeInstanceOf(RequestTimeoutError);
    expect(logs).toEqual(['time-out CitizenApi GetSchemes']);
    expect(time.pending()).toBe(0);
  });

  it('counts a reply body that never ends against the time-out', async () => {
    const time = handClock();
    setTransport({
      clock: time.clock,
      log: () => {},
      fetch: async () => ({ status: 200, text: () => new Promise<string>(() => {}) }),
    });
    const outcome = OfficerApi.getDashbords().catch((e: unknown) => e);
    // Lets fetch resolve first, so that the time-out strikes while the body is being read.
    await settle();
    time.advance(Settings.requestTimeoutMs);
    await expect(outcome).resolves.toBeInstanceOf(RequestTimeoutError);
  });

  it('turns an upload that is not answered in time into its failure text, never a rejection', async () => {
    const { time, logs, signals } = silentService();
    const outcome = OfficerApi.UploadComplaintDoc(125, 'PC', file);
    await settle();
    // The ordinary limit passes without effect, which shows that uploads run on their own, longer
    // one. By default 90,000 ms then remain of 120,000.
    time.advance(Settings.requestTimeoutMs);
    await settle();
    expect(signals[0]?.aborted).toBe(false);
    time.advance(Settings.uploadTimeoutMs - Settings.requestTimeoutMs);
    // upload catches the RequestTimeoutError and returns its message behind the prefix, so callers
    // get a string to test and no exception.
    await expect(outcome).resolves.toBe(`${UPLOAD_FAILURE_PREFIX}No reply within ${Settings.uploadTimeoutMs} ms`);
    expect(signals[0]?.aborted).toBe(true);
    expect(logs).toEqual(['time-out OfficerApi UploadComplaintDoc']);
  });

  it('reads its settings as whole milliseconds above zero, else the defaults', () => {
    // These two checks hold only while the build settings for the time-outs are unset.
    expect(Settings.requestTimeoutMs).toBe(30_000);
    expect(Settings.uploadTimeoutMs).toBe(120_000);
    const cases: [string | undefined, number][] = [
      [undefined, 30_000],
      ['', 30_000],
      ['45000', 45_000],
      ['0', 30_000],
      ['-5', 30_000],
      ['1.5', 30_000],
      ['soon', 30_000],
    ];
    // An empty text would convert to 0 and "soon" to NaN; both fall back to 30,000, as do a
    // negative number and a fraction.
    expect(cases.map(([text]) => millisecondsSetting(text, 30_000))).toEqual(cases.map(([, ms]) => ms));
  });
});
