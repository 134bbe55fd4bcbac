import { plusMenu } from './PlusHomeScreen';

const titles = (language: 'de' | 'fr' | 'it', os: 'ios' | 'android' | 'web') =>
  plusMenu(language, os).map((section) => section.entries.map((entry) => entry.title));

describe('plusMenu', () => {
  it.each([
    ['fr', 'android', 'http://localhost:4000/site/privacy'],
    ['it', 'android', 'http://localhost:4000/site/privacy'],
    ['de', 'android', 'http://localhost:4000/site/de/privacy'],
  ] as const)('in %s the privacy entry opens %s', (language, os, link) => {
    const others = plusMenu(language, os).at(-1)!;
    expect(others.entries[0].action).toEqual({ link });
  });

  it('offers Instagram on iOS only, and App Info everywhere under the same fixed title', () => {
    expect(titles('fr', 'ios').at(-1)).toEqual([
      'Politique de confidentialité',
      'FAQ',
      'Kelvaro sur Instagram',
      'App Info',
    ]);
    expect(titles('fr', 'android').at(-1)).toEqual(['Politique de confidentialité', 'FAQ', 'App Info']);
  });

  it.each([
    ['fr', ['KelvaroFc', 'History']],
    ['de', ['KelvaroFc', 'History']],
    ['it', ['History']],
  ] as const)('in %s the explore section opens %j', (language, routes) => {
    const explore = plusMenu(language, 'android')[0];
    expect(explore.entries.map((entry) => entry.action)).toEqual(routes.map((route) => ({ route })));
    expect(explore.entries[0].title).toBe(routes.length > 1 ? 'News Feed' : 'Archives');
  });
});
