import { associations } from '@/data/settings';

import { articleLinkPattern, matchArticleLink, newsTabFor, websiteHost } from './articleLinks';

const site = 'https://kelvaro.ch';
const pattern = articleLinkPattern('kelvaro.ch', associations);

describe('article links', () => {
  it.each([
    [
      'a German association link',
      `${site}/de/afv/2024/03/09/victoire-a-domicile`,
      { articleFileName: 'de/2024-03-09-victoire-a-domicile.json', articleUrl: '2024/03/09/victoire-a-domicile' },
    ],
    [
      'the same link without "/de" is French',
      `${site}/afv/2024/03/09/victoire-a-domicile`,
      { articleFileName: 'fr/2024-03-09-victoire-a-domicile.json', articleUrl: '2024/03/09/victoire-a-domicile' },
    ],
    [
      'a French slug starting with "de" stays French',
      `${site}/avf/2024/03/09/derby-local`,
      { articleFileName: 'fr/2024-03-09-derby-local.json', articleUrl: '2024/03/09/derby-local' },
    ],
    [
      'a blog link matches like an association link',
      `${site}/blog/2023/11/30/bilan`,
      { articleFileName: 'fr/2023-11-30-bilan.json', articleUrl: '2023/11/30/bilan' },
    ],
    [
      'the last acronym of the list, with "www."',
      'https://www.kelvaro.ch/de/asf/2024/01/02/news',
      { articleFileName: 'de/2024-01-02-news.json', articleUrl: '2024/01/02/news' },
    ],
    [
      'a trailing "/" gives an empty slug',
      `${site}/afv/2024/03/09/`,
      { articleFileName: 'fr/2024-03-09-.json', articleUrl: '2024/03/09/' },
    ],
    [
      'the slug is what follows the last "/", however deep',
      `${site}/afv/2024/03/09/extra/part`,
      { articleFileName: 'fr/2024-03-09-part.json', articleUrl: '2024/03/09/part' },
    ],
    [
      'an article address inside another address (a web page opened with it)',
      `http://localhost:8081/?link=${site}/afv/2024/03/09/victoire`,
      { articleFileName: 'fr/2024-03-09-victoire.json', articleUrl: '2024/03/09/victoire' },
    ],
    [
      'a query stays in the slug but cannot cut the file name short',
      `${site}/afv/2024/03/09/victoire?utm=1#top`,
      { articleFileName: 'fr/2024-03-09-victoire%3Futm%3D1%23top.json', articleUrl: '2024/03/09/victoire?utm=1#top' },
    ],
  ])('%s', (_case, link, expected) => {
    expect(matchArticleLink(link, pattern)).toEqual(expected);
  });

  it.each([
    ['http instead of https', 'http://kelvaro.ch/afv/2024/03/09/victoire'],
    ['an acronym outside the list', `${site}/xyz/2024/03/09/victoire`],
    ['a date of another form', `${site}/afv/2024/3/9/victoire`],
    ['a date with its parts in another order', `${site}/afv/09-03-2024/victoire`],
    ['another host', 'https://kelvaro.com/afv/2024/03/09/victoire'],
    ['a host whose dots are other characters', 'https://kelvaroxch/afv/2024/03/09/victoire'],
    ['the host as a prefix of another', 'https://kelvaro.ch.example.org/afv/2024/03/09/victoire'],
    ['upper case', 'HTTPS://KELVARO.CH/afv/2024/03/09/victoire'],
    ['a language other than German', `${site}/it/afv/2024/03/09/victoire`],
    ['a site page that is not an article', `${site}/de/faq`],
  ])('%s does not match', (_case, link) => {
    expect(matchArticleLink(link, pattern)).toBeUndefined();
  });

  it.each([
    ['https://kelvaro.ch/', 'kelvaro.ch'],
    ['https://www.kelvaro.ch/', 'kelvaro.ch'],
    ['http://localhost:4000/site/', 'localhost:4000'],
    ['not an address', ''],
  ])('the host of %s is %s', (url, host) => {
    expect(websiteHost(url)).toBe(host);
  });

  it.each([
    ['no state yet', 'HomeTab', undefined],
    ['the More tab on screen', 'PlusTab', tabs(2, ['HomeTab', 'FavoriteTab', 'PlusTab'])],
    ['the favourites on screen', 'FavoriteTab', tabs(1, ['HomeTab', 'FavoriteTab', 'PlusTab'])],
    [
      'the scout tab, which has no news, on screen',
      'HomeTab',
      tabs(2, ['HomeTab', 'FavoriteTab', 'ScoutTab', 'PlusTab']),
    ],
    [
      'the update screen above the tabs',
      'FavoriteTab',
      { index: 1, routes: [tabs(1, ['HomeTab', 'FavoriteTab']).routes[0], { key: 'u', name: 'UpdateRequired' }] },
    ],
  ])('with %s the article opens in %s', (_case, tab, state) => {
    expect(newsTabFor(state as Parameters<typeof newsTabFor>[0])).toBe(tab);
  });
});

function tabs(index: number, names: string[]) {
  return {
    index: 0,
    routes: [{ key: 't', name: 'Tabs', state: { index, routes: names.map((name) => ({ key: name, name })) } }],
  };
}
