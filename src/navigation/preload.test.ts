/*
 * Drives the idle-time loader queue with fake timers, recording in `started` which loaders have
 * run after each simulated idle turn. Order, failure, waiting and stopping are all judged from
 * that list.
 */
import { loadInIdleTurns } from './preload';

/** Lets the loaders' promise chains move on, then runs the next idle turn. */
async function nextIdleTurn() {
  // Fake timers don't run promise callbacks, and a loader's chain needs several microtasks before
  // it queues the next idle turn.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  jest.runOnlyPendingTimers();
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('loadInIdleTurns', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts nothing at once, then one loader per idle turn, in order, past a failing one', async () => {
    const started: string[] = [];
    const loader = (name: string, fails = false) => () => {
      started.push(name);
      return fails ? Promise.reject(new Error(`${name} is gone`)) : Promise.resolve(name);
    };
    loadInIdleTurns([loader('a'), loader('b', true), loader('c')]);
    expect(started).toEqual([]);
    await nextIdleTurn();
    expect(started).toEqual(['a']);
    await nextIdleTurn();
    expect(started).toEqual(['a', 'b']);
    await nextIdleTurn();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('waits for a loader that is still fetching before it starts the next', async () => {
    const started: string[] = [];
    let finishFirst = () => {};
    loadInIdleTurns([
      () => {
        started.push('slow');
        // Stays pending until `finishFirst` is called, so the second idle turn below has nothing
        // new to run.
        return new Promise<void>((resolve) => (finishFirst = resolve));
      },
      () => started.push('next'),
    ]);
    await nextIdleTurn();
    await nextIdleTurn();
    expect(started).toEqual(['slow']);
    finishFirst();
    await nextIdleTurn();
    expect(started).toEqual(['slow', 'next']);
  });

  it('starts no further loader once stopped', async () => {
    const started: string[] = [];
    const stop = loadInIdleTurns([() => started.push('a'), () => started.push('b')]);
    await nextIdleTurn();
    // The turn for 'b' is already queued by now, so stopping must cancel it as well as set the
    // flag.
    stop();
    await nextIdleTurn();
    await nextIdleTurn();
    expect(started).toEqual(['a']);
  });
});
