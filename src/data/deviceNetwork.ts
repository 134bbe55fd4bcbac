import * as Network from 'expo-network';

/**
 * Phones: the network module answers asynchronously. Its listener is set first, and an event heard
 * before the first answer is newer than that answer, which is then dropped.
 */
export function watchDeviceNetwork(onChange: (online: boolean) => void): void {
  let heard = false;
  const report = (online: boolean) => {
    heard = true;
    onChange(online);
  };
  Network.addNetworkStateListener((state) => report(state.isConnected !== false));
  Network.getNetworkStateAsync().then(
    (state) => heard || report(state.isConnected !== false),
    // no network module: requests find out for themselves
    () => heard || report(true),
  );
}
