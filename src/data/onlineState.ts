import { useSyncExternalStore } from 'react';

import { watchDeviceNetwork } from './deviceNetwork';
import { API_URL } from './settings';

// a network module that never answers holds the start no longer than this
const KNOWN_AT_LATEST_MS = 500;
// while requests fail and the device still says it is online, the service is asked again this often
const FIRST_PROBE_MS = 2000;
const LONGEST_PROBE_MS = 8000;

type OnlineState = {
  /** Online until the device says otherwise, or until a request cannot reach the network. */
  isOnline: () => boolean;
  /** The device has said whether it is online (or took too long to). */
  isKnown: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** A request got an answer, whatever its status. */
  answered: () => void;
  /** A request could not reach the network (fetch failed before any answer). */
  unreachable: () => void;
};

/**
 * The online state a device reports, watched from the first read on. A device may say it is
 * online while nothing gets through (a captive network, a browser whose flag is late): failed
 * requests count too, and the service is then asked again now and then until it answers.
 */
export function createOnlineState(
  watchDevice: (onChange: (online: boolean) => void) => void,
  probe: () => Promise<unknown>,
): OnlineState {
  let online: boolean | undefined;
  let cutOff = false;
  let waitedLongEnough = false;
  let waiting = false;
  let watching = false;
  let probeTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  function watch() {
    if (watching) return;
    watching = true;
    watchDevice((value) => {
      if (online === value) return;
      // back online: newer than what requests found before it went off
      if (value && online === false) cutOff = false;
      online = value;
      notify();
    });
  }

  // counted from the first time someone waits for it (the start)
  function waitAtMostSoLong() {
    if (waiting || online !== undefined) return;
    waiting = true;
    setTimeout(() => {
      waitedLongEnough = true;
      notify();
    }, KNOWN_AT_LATEST_MS);
  }

  function probeLater(delay: number) {
    probeTimer = setTimeout(() => {
      // offline, the device says when it is back
      if (!cutOff || online === false) return;
      probe().then(answered, () => probeLater(Math.min(delay * 2, LONGEST_PROBE_MS)));
    }, delay);
  }

  function answered() {
    if (!cutOff) return;
    cutOff = false;
    clearTimeout(probeTimer);
    notify();
  }

  return {
    isOnline: () => {
      watch();
      return online !== false && !cutOff;
    },
    isKnown: () => {
      watch();
      waitAtMostSoLong();
      return online !== undefined || waitedLongEnough;
    },
    subscribe: (listener) => {
      watch();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    answered,
    unreachable: () => {
      if (cutOff || online === false) return;
      cutOff = true;
      probeLater(FIRST_PROBE_MS);
      notify();
    },
  };
}

// One for the run: the query layer's online manager follows it (and the offline lines that one), and
// the start waits for it, so none can miss a change another saw. Any answer of the service (a 404
// too) says it is reachable.
const device = createOnlineState(watchDeviceNetwork, () => fetch(API_URL, { method: 'HEAD', mode: 'no-cors' }));

export const useIsOnlineStateKnown = () => useSyncExternalStore(device.subscribe, device.isKnown, device.isKnown);

/** For the query layer's online manager: the state now, then each change. */
export function followOnlineState(setOnline: (online: boolean) => void): () => void {
  setOnline(device.isOnline());
  return device.subscribe(() => setOnline(device.isOnline()));
}

export const { answered: reportAnswer, unreachable: reportUnreachable } = device;
