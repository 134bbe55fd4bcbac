/*
 * Checks how a website address becomes an article to open, and which tab it opens in. One pattern,
 * built from the host and the associations, is shared by the matching tests: matchArticleLink
 * turns a fitting link into a file name, an address and a path, and gives undefined for anything
 * else. The remaining tables cover the steps around it: taking the link out of a web page's own
 * address, reducing a site address to its host, and choosing the tab from the navigation state.
 */
import { associations } from '@/data/settings';

import { articleLinkPattern, matchArticleLink, newsTabFor, websiteHost } from './articleLinks';
import { linkOfPage } from './incomingLinks';

const site = 'https://kelvaro.ch';
const pattern = articleLinkPattern('kelvaro.ch', associations);

describe('article links', () => {
  // The file name is the language, the date joined with "-" and the encoded slug; `articleUrl`
  // keeps the slug's spelling as it came. So `trêve` and `tr%C3%AAve` both give
  // `fr/2024-03-09-tr%C3%AAve.json` but differ in `articleUrl`. Encoding also keeps "?", "#" and
  // an encoded "/" inside the one file name. Campaign and ad click parameters are removed from
  // both, whatever their case: `?fbclid=abc&page=2&GCLID=1` leaves `?page=2`, while a plain `utm`
  // stays.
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
      'a query stays in the slug but cannot cut the file name short',
      `${site}/afv/2024/03/09/victoire?utm=1#top`,
      { articleFileName: 'fr/2024-03-09-victoire%3Futm%3D1%23top.json', articleUrl: '2024/03/09/victoire?utm=1#top' },
    ],
    [
      'an encoded slug is encoded once',
      `${site}/afv/2024/03/09/tr%C3%AAve`,
      { articleFileName: 'fr/2024-03-09-tr%C3%AAve.json', articleUrl: '2024/03/09/tr%C3%AAve' },
    ],
    [
      'a slug written plain is encoded',
      `${site}/afv/2024/03/09/trêve`,
      { articleFileName: 'fr/2024-03-09-tr%C3%AAve.json', articleUrl: '2024/03/09/trêve' },
    ],
    [
      'a slug that is not valid encoding stays as it is, encoded',
      `${site}/afv/2024/03/09/100%`,
      { articleFileName: 'fr/2024-03-09-100%25.json', articleUrl: '2024/03/09/100%' },
    ],
    [
      'an encoded "/" stays inside the file name',
      `${site}/afv/2024/03/09/a%2F..%2Fb`,
      { articleFileName: 'fr/2024-03-09-a%2F..%2Fb.json', articleUrl: '2024/03/09/a%2F..%2Fb' },
    ],
    [
      'campaign parameters are dropped',
      `${site}/afv/2024/03/09/victoire?utm_source=x&utm_medium=social`,
      { articleFileName: 'fr/2024-03-09-victoire.json', articleUrl: '2024/03/09/victoire' },
    ],
    [
      'ad click parameters are dropped, the others kept',
      `${site}/afv/2024/03/09/victoire?fbclid=abc&page=2&GCLID=1`,
      { articleFileName: 'fr/2024-03-09-victoire%3Fpage%3D2.json', articleUrl: '2024/03/09/victoire?page=2' },
    ],
  ])('%s', (_case, link, expected) => {
    // toEqual compares every field, so the path has to be named here; its exact value is checked
    // in the next table.
    expect(matchArticleLink(link, pattern)).toEqual({ ...expected, articlePath: expect.any(String) });
  });

  // Unlike `articleUrl`, the shared path keeps the language and the association or `blog` before
  // the date. The host goes, and campaign parameters are dropped while the fragment after them
  // stays.
  it.each([
    ['a German link', `${site}/de/afv/2024/03/09/sieg`, 'de/afv/2024/03/09/sieg'],
    ['a link of the site with "www."', 'https://www.kelvaro.ch/blog/2024/03/09/a', 'blog/2024/03/09/a'],
    ['a link with campaign parameters', `${site}/afv/2024/03/09/a?utm_campaign=n#top`, 'afv/2024/03/09/a#top'],
  ])('%s is shared at the path it came with', (_case, link, path) => {
    expect(matchArticleLink(link, pattern)?.articlePath).toBe(path);
  });

  // The whole text has to be one article address: an address in front of it, around it or after it
  // makes the match fail. The dots of the host stand for themselves, so `kelvaroxch` is refused,
  // and the day must be two digits followed by "/", so `03/091` is refused.
  it.each([
    ['http instead of https', 'http://kelvaro.ch/afv/2024/03/09/victoire'],
    ['an acronym outside the list', `${site}/xyz/2024/03/09/victoire`],
    ['a date of another form', `${site}/afv/2024/3/9/victoire`],
    ['a date with its parts in another order', `${site}/afv/09-03-2024/victoire`],
    ['a date that is not followed by a slug', `${site}/afv/2024/03/091`],
    ['another host', 'https://kelvaro.com/afv/2024/03/09/victoire'],
    ['a host whose dots are other characters', 'https://kelvaroxch/afv/2024/03/09/victoire'],
    ['the host as a prefix of another', 'https://kelvaro.ch.example.org/afv/2024/03/09/victoire'],
    ['upper case', 'HTTPS://KELVARO.CH/afv/2024/03/09/victoire'],
    ['a language other than German', `${site}/it/afv/2024/03/09/victoire`],
    ['a site page that is not an article', `${site}/de/faq`],
    ['an article address inside another address', `http://host/?link=https://evil.example/?${site}/afv/2026/12/20/a`],
    ['an article address after another', `https://evil.example/${site}/afv/2026/12/20/a`],
    ['two addresses in one', `${site}/afv/2026/12/20/a https://evil.example/`],
  ])('%s does not match', (_case, link) => {
    expect(matchArticleLink(link, pattern)).toBeUndefined();
  });

  // An unencoded link runs to the end of the page's address: its `&page=2` belongs to the link,
  // where an ordinary query parser would cut it off at the "&". An encoded link is decoded once it
  // is taken out.
  it.each([
    [
      'a plain link',
      'http://localhost:8081/?link=https://kelvaro.ch/afv/2024/03/09/a',
      'https://kelvaro.ch/afv/2024/03/09/a',
    ],
    [
      'a link with its own parameters',
      'http://localhost:8081/?link=https://kelvaro.ch/afv/2024/03/09/a?utm_source=x&page=2',
      'https://kelvaro.ch/afv/2024/03/09/a?utm_source=x&page=2',
    ],
    [
      'an encoded link',
      'http://localhost:8081/?x=1&link=https%3A%2F%2Fkelvaro.ch%2Fafv%2F2024%2F03%2F09%2Fa',
      'https://kelvaro.ch/afv/2024/03/09/a',
    ],
    ['a page without a link', 'http://localhost:8081/', undefined],
  ])('a web page opened with %s hands on its link', (_case, page, link) => {
    expect(linkOfPage(page)).toBe(link);
  });

  it.each([
    ['https://kelvaro.ch/', 'kelvaro.ch'],
    ['https://www.kelvaro.ch/', 'kelvaro.ch'],
    ['http://localhost:4000/site/', 'localhost:4000'],
    ['not an address', ''],
  ])('the host of %s is %s', (url, host) => {
    expect(websiteHost(url)).toBe(host);
  });

  // The tab is chosen by its name, not its position: index 2 gives PlusTab in a list of three, but
  // with ScoutTab in that place the article falls back to HomeTab. In the last case the root's
  // active route is the update screen, yet the tab comes from the `Tabs` route beneath it, whose
  // own index 1 is FavoriteTab.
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
    // The cast is needed because the states built here hold just a few of the fields of a real
    // navigation state.
    expect(newsTabFor(state as Parameters<typeof newsTabFor>[0])).toBe(tab);
  });
});

/**
 * Builds a root state with `Tabs` as its single route; `index` picks the active tab in the nested
 * state, not in the root. As a function declaration it is hoisted, so the table above can call it
 * before this point.
 */
function tabs(index: number, names: string[]) {
  return {
    index: 0,
    routes: [{ key: 't', name: 'Tabs', state: { index, routes: names.map((name) => ({ key: name, name })) } }],
  };
}
