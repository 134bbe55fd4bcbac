/*
 * Drives createOnlineState through scripted sequences of device answers, network events and
 * request outcomes. Most cases go through run, which puts a controllable network module under the
 * real watchDeviceNetwork, plays the steps in order and records what a subscriber sees. The last
 * test leaves the device silent and follows the probes on a fake clock instead.
 */
import * as Network from 'expo-network';

import { watchDeviceNetwork } from './deviceNetwork';
import { createOnlineState } from './onlineState';

// the states' own timers (the start's wait, the probes) stay inside each test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step =
  | 'answer online'
  | 'answer offline'
  | 'answer fails'
  | 'event online'
  | 'event offline'
  | 'request fails'
  | 'request answered';

/** A fresh online state over a network module whose first answer and events come when a case says. */
async function run(steps: Step[], probe: () => Promise<unknown> = () => new Promise(() => undefined)) {
  // Filled in only once the watcher asks the network module, which the first read of the state
  // sets off; the steps can therefore run only after that read.
  let answer!: { resolve: (online: boolean) => void; reject: () => void };
  jest.mocked(Network.getNetworkStateAsync).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = { resolve: (isConnected) => resolve({ isConnected } as Network.NetworkState), reject };
      }),
  );
  let emit!: (state: Network.NetworkState) => void;
  jest.mocked(Network.addNetworkStateListener).mockImplementationOnce((listener) => {
    emit = listener;
    return { remove: jest.fn() };
  });
  const state = createOnlineState(watchDeviceNetwork, probe);
  // These reads start the watching and give the values before any step; after them, each
  // notification adds one more pair.
  const seen = { known: [state.isKnown()], online: [state.isOnline()] };
  state.subscribe(() => {
    seen.known.push(state.isKnown());
    seen.online.push(state.isOnline());
  });
  for (const step of steps) {
    // The order of the branches matters: "answer fails" has to be caught before the startsWith
    // test, which would otherwise resolve it as offline.
    if (step === 'request fails') state.unreachable();
    else if (step === 'request answered') state.answered();
    else if (step === 'answer fails') answer.reject();
    else if (step.startsWith('answer')) answer.resolve(step === 'answer online');
    else emit({ isConnected: step === 'event online' } as Network.NetworkState);
    // Lets the promise handlers of a settled answer run before the next step, so that the steps
    // take effect in the order listed.
    await Promise.resolve();
    await Promise.resolve();
  }
  return { online: state.isOnline(), known: state.isKnown(), seen };
}

describe('the online state on a phone', () => {
  // A failed request outweighs a device that says online. Only an answered request or a real
  // change from offline to online lifts it: in the last row the device goes from unknown to
  // online, so the state stays offline.
  it.each<[string, Step[], boolean]>([
    ['offline at start', ['answer offline'], false],
    ['online at start', ['answer online'], true],
    // an event is newer than an answer asked for before it
    ['an offline event before a late first answer', ['event offline', 'answer online'], false],
    ['an online event before a late first answer', ['event online', 'answer offline'], true],
    ['events after the first answer', ['answer online', 'event offline'], false],
    ['back online', ['answer offline', 'event online'], true],
    ['no network module', ['answer fails'], true],
    // the device says online, but nothing gets through
    ['a request that cannot reach the network', ['answer online', 'request fails'], false],
    ['then one that is answered', ['answer online', 'request fails', 'request answered'], true],
    [
      'then the device goes offline and back',
      ['answer online', 'request fails', 'event offline', 'event online'],
      true,
    ],
    ['a failed request before the device has said', ['request fails', 'answer online'], false],
  ])('%s', async (_name, steps, online) => {
    const result = await run(steps);
    expect(result.online).toBe(online);
    // The clock is never advanced in these cases, so the state is known through the device and not
    // through the 500 ms limit.
    expect(result.known).toBe(true);
  });

  it('is unknown until the network module has said, and online meanwhile', async () => {
    const { seen } = await run(['answer offline']);
    expect(seen).toEqual({ known: [false, true], online: [true, false] });
  });

  it('asks the service again while requests fail, and is online once it answers', async () => {
    const probe = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({});
    // With a device that never reports, only failed and answered requests decide the state.
    const state = createOnlineState(() => undefined, probe);
    state.unreachable();
    expect(state.isOnline()).toBe(false);

    // The first probe runs after 2000 ms and is rejected, which schedules the next one 4000 ms
    // later.
    await jest.advanceTimersByTimeAsync(2000);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(state.isOnline()).toBe(false);
    // the next try waits twice as long
    await jest.advanceTimersByTimeAsync(4000);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(state.isOnline()).toBe(true);
    // The answer ended the cut-off and no new probe was scheduled, so a further minute adds no
    // call.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(probe).toHaveBeenCalledTimes(2);
  });
});
