/*
 * Pins `analyticsSlug` on whole names first, then on single accented letters and separator marks.
 */
import { analyticsSlug } from './analyticsSlug';

describe('analyticsSlug', () => {
  it.each([
    ['1ère Ligue', '1ere-ligue'],
    ['2. Liga interregional', '2-liga-interregional'],
    ['Ligue nationale B (féminine)', 'ligue-nationale-b-feminine'],
    ['AXA Women’s Super League', 'axa-womens-super-league'],
    ['Top 🇨🇭', 'top-'],
    ['  Groupe 1  ', 'groupe-1'],
    ['FC  Nord \t Sud', 'fc-nord-sud'],
    ['Zürich – Genève', 'zurich-geneve'],
    ['-Début-', '-debut-'],
    ['ÀÉÎÕÜ', 'aeiu'],
    ['', ''],
  ])('%j gives %j', (name, slug) => {
    expect(analyticsSlug(name)).toBe(slug);
  });

  it.each([...'àáäâèéëêìíïîòóöôùúüûñç'])('replaces %s by its plain letter', (letter) => {
    expect(analyticsSlug(`x${letter}x`)).toMatch(/^x[aeiounc]x$/);
  });

  it.each([...'·/_,:;'])('turns the mark %j into one hyphen', (mark) => {
    expect(analyticsSlug(`a${mark}b`)).toBe('a-b');
    // Marks turn into hyphens before spaces do, so `a · b` passes through `a - b` and `a---b`
    // until the last replace leaves one hyphen.
    expect(analyticsSlug(`a ${mark} b`)).toBe('a-b');
  });
});
