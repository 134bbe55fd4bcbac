import { QueryClient } from '@tanstack/react-query';

import { installFakeFetch } from '@/testing/fakeFetch';

import { UNEXPECTED_ANSWER_MESSAGE } from '../parse';

import { listQuery, nextPageOffset, pagedListQuery, recordQuery } from './requests';

const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

describe('list and record requests', () => {
  it.each([
    ['an object', { items: [] }],
    ['null', null],
    ['a text', 'list'],
    ['a number', 3],
  ])('a list request answered with %s fails', async (_kind, body) => {
    installFakeFetch({ '/list': { body } });
    await expect(client().fetchQuery(listQuery(['list'], 'http://x/list'))).rejects.toThrow(UNEXPECTED_ANSWER_MESSAGE);
  });

  it('keeps an empty list and drops entries that are not records', async () => {
    installFakeFetch({ '/empty': { body: [] }, '/mixed': { body: [null, 3, 'x', { id: 'a' }, [1]] } });
    const queries = client();
    await expect(queries.fetchQuery(listQuery(['empty'], 'http://x/empty'))).resolves.toEqual([]);
    await expect(queries.fetchQuery(listQuery(['mixed'], 'http://x/mixed'))).resolves.toEqual([{ id: 'a' }]);
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['a text', 'team'],
  ])('a record request answered with %s fails', async (_kind, body) => {
    installFakeFetch({ '/record': { body } });
    await expect(client().fetchQuery(recordQuery(['record'], 'http://x/record'))).rejects.toThrow(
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
    const options = pagedListQuery<{ n: number }>({
      queryKey: ['ranking'],
      pageUrl: (skip) => `http://x/r?skip=${skip}`,
    });
    await queries.fetchInfiniteQuery({ ...options, pages: 3 });
    const data = queries.getQueryData(options.queryKey);
    expect(data?.pageParams).toEqual([0, 30, 60]);
    expect(data?.pages.flat()).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(fake.urls().map((url) => url.split('?')[1])).toContain('skip=60');
  });

  it('has no next page when one page holds everything', () => {
    const options = pagedListQuery({ queryKey: ['archived'], pageUrl: () => 'http://x', isSinglePage: true });
    expect(options.getNextPageParam([], [[]], 0, [0])).toBeUndefined();
  });
});
