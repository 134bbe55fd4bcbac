/*
 * Runs the query builders through a real QueryClient over a fake fetch, so that errors, page
 * offsets and page order are checked as the cache handles them. The first group covers which
 * answers a reader accepts, the second how a paged list moves on and when it ends. Each test that
 * fetches makes its own client, so no cached answer reaches another test.
 */
import { QueryClient } from '@tanstack/react-query';

import { installFakeFetch } from '@/testing/fakeFetch';

import { UNEXPECTED_ANSWER_MESSAGE } from '../parse';

import { answerQuery, nextPageOffset, pagedListQuery } from './requests';

/**
 * A failure rejects at the first attempt, and an infinite `gcTime` starts no clean-up timer that
 * could outlast the test.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

describe('answers of the wrong kind', () => {
  it.each([
    ['an object', { items: [] }],
    ['null', null],
    ['a text', 'list'],
    ['a number', 3],
  ])('a list request answered with %s fails', async (_kind, body) => {
    installFakeFetch({ '/list': { body } });
    await expect(client().fetchQuery(answerQuery(['list'], 'http://x/list', 'leagues'))).rejects.toThrow(
      UNEXPECTED_ANSWER_MESSAGE,
    );
  });

  it('keeps an empty list and drops entries that cannot be read', async () => {
    installFakeFetch({ '/empty': { body: [] }, '/mixed': { body: [null, 3, 'x', { id: 'a' }, { id: '' }, [1]] } });
    const queries = client();
    await expect(queries.fetchQuery(answerQuery(['empty'], 'http://x/empty', 'leagues'))).resolves.toEqual([]);
    // Of the six entries only `{ id: 'a' }` is kept: an empty id drops a record just as a wrong
    // type does, while missing names are filled with "".
    await expect(queries.fetchQuery(answerQuery(['mixed'], 'http://x/mixed', 'leagues'))).resolves.toEqual([
      { id: 'a', nameFr: '', nameDe: '' },
    ]);
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'team'],
  ])('a record request answered with %s fails', async (_kind, body) => {
    installFakeFetch({ '/record': { body } });
    await expect(client().fetchQuery(answerQuery(['record'], 'http://x/record', 'teamDetails'))).rejects.toThrow(
      UNEXPECTED_ANSWER_MESSAGE,
    );
  });
});

describe('paged lists', () => {
  it.each([
    [0, 30],
    [30, 60],
    [90, 120],
  ])('after the page at %i comes the page at %i', (offset, next) => {
    expect(nextPageOffset(offset)).toBe(next);
  });

  it('asks for the next page a step further whatever the last page held, and concatenates in order', async () => {
    const fake = installFakeFetch({
      're:skip=0$': { body: [{ n: 1 }, { n: 2 }] },
      're:skip=30$': { body: [] },
      're:skip=60$': { body: [{ n: 3 }] },
    });
    const queries = client();
    const options = pagedListQuery({
      queryKey: ['ranking'],
      row: (row: unknown) => row as { n: number },
      pageUrl: (skip) => `http://x/r?skip=${skip}`,
    });
    // `pages: 3` loads three pages in a row, each offset computed from the one before; the empty
    // page at 30 does not end the run.
    await queries.fetchInfiniteQuery({ ...options, pages: 3 });
    const data = queries.getQueryData(options.queryKey);
    expect(data?.pageParams).toEqual([0, 30, 60]);
    expect(data?.pages.flat()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(fake.urls().map((url) => url.split('?')[1])).toContain('skip=60');
  });

  it('has no next page when one page holds everything', () => {
    const options = pagedListQuery({
      queryKey: ['archived'],
      row: () => 1,
      pageUrl: () => 'http://x',
      isSinglePage: true,
    });
    // The last offset is 0, which would otherwise lead to 30; the single-page flag wins over it.
    expect(options.getNextPageParam([], [[]], 0, [0])).toBeUndefined();
  });
});
