/*
 * Renders its children without waiting for the remote settings, which reach the store later
 * through one dispatch.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import { remoteSettingsUrl } from '@/data/endpoints';
import type { RemoteSettings } from '@/data/types';
import { updateRemoteSettings } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/** Fetches the remote settings once per run; failures keep the values the store has. */
export function InitConfig({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // A ref keeps its value when the effect runs again, so a second run ends before the fetch.
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    fetch(remoteSettingsUrl())
      .then((response) => response.json() as Promise<unknown>)
      .then((record) => {
        // null and arrays also have typeof 'object', so both are ruled out by name: a reply of []
        // is logged and the store stays as it was.
        if (record && typeof record === 'object' && !Array.isArray(record)) {
          dispatch(updateRemoteSettings(record as RemoteSettings));
        } else {
          console.log('Remote settings ignored: not a record', record);
        }
      })
      .catch((error: unknown) => console.log('Remote settings could not be fetched', error));
  }, [dispatch]);

  return <>{children}</>;
}
