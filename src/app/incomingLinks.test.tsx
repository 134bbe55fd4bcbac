import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { endAppRun } from '@/testing/appRun';
import { installFakeFetch } from '@/testing/fakeFetch';
import { anOrganisation } from '@/testing/fixtures';

import { Start } from './Start';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const article = (text: string) => ({ body: { title: 'Titre', coverImageUrl: '', content: `<p>${text}</p>` } });
const feedEntry = { url: 'afv/2024/03/09/victoire', fileName: 'fr/2024-03-09-victoire.json', title: 'Dans le feed' };

// the app's code, the news screens and the article's renderer load on first use; loading them once
// here keeps that out of the test's time, and no load is left running when the file ends
beforeAll(() =>
  Promise.all([
    import('./App'),
    import('@/screens/news/KelvaroFcStackScreen'),
    import('@/screens/news/ArticleScreen'),
    import('@/screens/news/ArticleBody'),
  ]),
);

afterAll(endAppRun);

it('opens the article of the link that started the app, with the feed beneath, then those that come later', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://localhost:4000/afv/2024/03/09/victoire');
  const fetch = installFakeFetch({
    'api/remote-settings': { body: { minRequiredVersion: '0' } },
    'data/organisations': { body: [anOrganisation()] },
    'kelvaro-fc/feed/fr/feed.json': { body: [feedEntry] },
    'posts/fr/2024-03-09-victoire.json': article('Victoire à domicile'),
    'posts/de/2024-04-01-derby.json': article('Ein Derby'),
  });
  render(<Start />);

  // the link came before the navigation was ready, and waited for it
  expect(await screen.findByText('Victoire à domicile', {}, { timeout: 10_000 })).toBeTruthy();
  expect(fetch.urls()).toContain('http://localhost:4000/site/kelvaro-fc/posts/fr/2024-03-09-victoire.json');

  // a link is delivered to every listener, as the platform does: the app is not the only one
  const onUrl = (event: { url: string }) => {
    for (const [type, listener] of jest.mocked(Linking.addEventListener).mock.calls)
      if (type === 'url') (listener as (delivered: { url: string }) => void)(event);
  };
  act(() => onUrl({ url: 'https://www.localhost:4000/de/blog/2024/04/01/derby' }));
  expect(await screen.findByText('Ein Derby')).toBeTruthy();
  act(() => onUrl({ url: 'https://localhost:4000/de/faq' }));

  // the article on screen took the new link: back leads to the feed, then to the associations
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(await screen.findByText('Dans le feed')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Retour'));
  await waitFor(() => expect(screen.getByText(/Association Argovienne/)).toBeTruthy());
});
