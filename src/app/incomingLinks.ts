import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/**
 * The link a web page of the app was opened with: the page's address carries it in its `link` parameter,
 * as the rest of the address (it may hold its own "?" and "&"), written plain or encoded.
 */
export function linkOfPage(pageUrl: string): string | undefined {
  const link = /[?&]link=(.*)$/s.exec(pageUrl)?.[1];
  if (link === undefined || !/^[a-z][a-z0-9+.-]*%3a/i.test(link)) return link;
  try {
    return decodeURIComponent(link);
  } catch {
    return link;
  }
}

/**
 * Hands every link to `onLink`: the one that opened the app, then each one delivered while it runs.
 * Returns the unsubscribe.
 */
export function subscribeToIncomingLinks(onLink: (url: string) => void): () => void {
  let isSubscribed = true;
  let lastUrl: string | undefined;
  const handle = (url: string) => {
    // the web build reports the page's address again on every window message: only a new address is a new link
    if (Platform.OS === 'web' && url === lastUrl) return;
    lastUrl = url;
    onLink(Platform.OS === 'web' ? (linkOfPage(url) ?? url) : url);
  };

  console.log("Subscribe to the 'url' event");
  const subscription = Linking.addEventListener('url', ({ url }) => {
    console.log('Received URL:', url);
    handle(url);
  });
  Linking.getInitialURL()
    .then((url) => {
      if (!url || !isSubscribed) return;
      console.log('Opened with URL:', url);
      handle(url);
    })
    .catch((error: unknown) => console.log('The opening link could not be read', error));

  return () => {
    isSubscribed = false;
    subscription.remove();
  };
}
