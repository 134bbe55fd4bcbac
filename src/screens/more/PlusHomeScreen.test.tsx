/*
 * Checks the menu first as plain data and then as a screen. The data tests call plusMenu with a
 * language and a platform and read sections and entries by position, so moving one in the menu
 * breaks them. The screen tests press an entry and read from a probe which route was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { PlusHomeScreen, plusMenu } from './PlusHomeScreen';

/**
 * One list of titles for each section; a section that has cards alone gives an empty list.
 */
const titles = (language: 'de' | 'fr' | 'it', os: 'ios' | 'android' | 'web') =>
  plusMenu(language, os).map((section) => section.entries.map((entry) => entry.title));

describe('plusMenu', () => {
  // German has a folder of its own on the website, while French and Italian share the address
  // without one.
  it.each([
    ['fr', 'android', 'http://localhost:4000/site/privacy'],
    ['it', 'android', 'http://localhost:4000/site/privacy'],
    ['de', 'android', 'http://localhost:4000/site/de/privacy'],
  ] as const)('in %s the privacy entry opens %s', (language, os, link) => {
    // The privacy entry is the first of the last section.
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
    ['fr', ['KelvaroFc', 'History', 'NewsletterForm', 'Notifications']],
    ['de', ['KelvaroFc', 'History', 'NewsletterForm', 'Notifications']],
    ['it', ['History', 'Notifications']],
  ] as const)('in %s the explore section opens %j', (language, routes) => {
    const explore = plusMenu(language, 'android')[1];
    expect(explore.entries.map((entry) => entry.action)).toEqual(routes.map((route) => ({ route })));
    // The news entry leads the section where it exists; in Italian the archives move up to first
    // place.
    expect(explore.entries[0].title).toBe(routes[0] === 'KelvaroFc' ? 'News Feed' : 'Archives');
  });

  it.each([
    ['fr', ['Erreur classements buteurs', 'Contact', 'Partenariat'], true],
    ['de', ['Erreur classements buteurs', 'Contact', 'Partenariat'], true],
    ['it', ['Erreur classements buteurs', 'Contact'], false],
  ] as const)('in %s the form cards are %j, the newsletter entry there: %s', (language, cards, newsletter) => {
    const [forms, explore] = plusMenu(language, 'android');
    expect(forms.heading).toBe('Contact');
    expect(forms.cards?.map((card) => card.title)).toEqual(cards);
    expect(forms.cards?.every((card) => card.description.length > 0)).toBe(true);
    expect(explore.entries.some((entry) => entry.title === 'Newsletter')).toBe(newsletter);
    // Notifications closes the section, so the newsletter, where offered, is the last but one.
    expect(explore.entries.at(-2)?.title).toBe(newsletter ? 'Newsletter' : 'Archives');
  });
});

describe('PlusHomeScreen', () => {
  it.each([
    ['Erreur classements buteurs', 'ErrorContactForm'],
    ['Contact', 'SimpleContactForm'],
    ['Partenariat', 'PartnershipContactForm'],
    ['Newsletter', 'NewsletterForm'],
  ])('the %s entry opens %s', async (title, route) => {
    renderScreen(PlusHomeScreen, { route: 'Plus' });
    // "Contact" is the heading of the first section as well as the title of a card below it.
    // Taking the last match presses the card.
    fireEvent.press(screen.getAllByText(title).at(-1)!);
    // The braces are the route's params: the forms are opened without any.
    expect((await screen.findByTestId('route-probe')).props.children).toBe(`${route} {}`);
  });
});
