/*
 * Pins down which addresses count as web addresses and how relative ones resolve against a base,
 * mostly as tables of input and expected result.
 */
import { isWebAddress, resolvedAddress } from './links';

/**
 * The closing slash matters: a relative path replaces what follows the base's last slash, so
 * "de/faq" lands below "/site/".
 */
const SITE = 'http://localhost:4000/site/';

describe('links', () => {
  it.each([
    ['https://example.org/page', true],
    ['HTTP://example.org', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    [' \tJaVa\nScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['intent://scan/#Intent;end', false],
    ['tel:+41791234567', false],
    ['//example.org/page', false],
    ['/site/faq', false],
    ['', false],
  ])('%j is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // For "../../../page" the joined path is "/site/../../../page": the first ".." drops "site", the
  // others find only the leading empty segment, which stays, leaving "/page".
  it.each([
    ['a path below the base', 'de/faq', 'http://localhost:4000/site/de/faq'],
    ['a path from the host', '/assets/blog/a.png', 'http://localhost:4000/assets/blog/a.png'],
    ['a path up a level', '../other/page', 'http://localhost:4000/other/page'],
    ['more levels up than there are', '../../../page', 'http://localhost:4000/page'],
    ['a "." segment', './faq?x=1#top', 'http://localhost:4000/site/faq?x=1#top'],
    ['a query alone', '?page=2', 'http://localhost:4000/site/?page=2'],
    ['an address without its scheme', '//cdn.example.org/a.png', 'http://cdn.example.org/a.png'],
    ['an absolute address, as it is', 'mailto:club@example.org', 'mailto:club@example.org'],
  ])('resolves %s', (_case, href, expected) => {
    expect(resolvedAddress(href, SITE)).toBe(expected);
  });
});
