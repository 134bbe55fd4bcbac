/*
 * Checks which link addresses of an article may be opened and in what form. The first table pairs
 * each href with the exact absolute address expected, the second lists hrefs that must give
 * undefined, and both resolve against the same site address.
 */
import { openableArticleLink } from './articleLinks';

const SITE = 'https://kelvaro.ch/';

describe('article link rules', () => {
  it.each([
    ['a web address', 'https://example.org/page', 'https://example.org/page'],
    ['a web address with spaces around it', ' \nhttp://example.org/page ', 'http://example.org/page'],
    ['a mail address', 'mailto:club@example.org', 'mailto:club@example.org'],
    ['a phone number', 'tel:+41 79 123 45 67', 'tel:+41 79 123 45 67'],
    ['a text message', 'SMS:+41791234567', 'SMS:+41791234567'],
    ['a page of the site, relative', 'de/faq', 'https://kelvaro.ch/de/faq'],
    ['a page of the site with an anchor', '/de/faq#contact', 'https://kelvaro.ch/de/faq#contact'],
  ])('opens %s', (_case, href, expected) => {
    // toBe compares the whole string: the space and newline around an address must go, while the
    // spaces inside the phone number and the capitals of `SMS:` stay.
    expect(openableArticleLink(href, SITE)).toBe(expected);
  });

  it.each([
    ['an in-page anchor', '#section-2'],
    ['an in-page anchor in disguise', '  #top'],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in disguise', ' \tJaVa\nScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an app address', 'intent://scan/#Intent;end'],
    ['a file', 'file:///etc/passwd'],
  ])('ignores %s', (_case, href) => {
    expect(openableArticleLink(href, SITE)).toBeUndefined();
  });
});
