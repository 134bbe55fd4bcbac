/*
 * Checks how article tables share out their width and when an article's own colour is legible, by
 * calling the two pure functions directly.
 */
import { BODY_FONT_SIZE, columnWidths, readsOn } from './ArticleBlock';
import type { TableCell } from './articleHtml';

const cell = (text: string): TableCell => ({ isHeader: false, runs: [{ text, marks: {} }] });
const table = (...rows: string[][]) => rows.map((row) => row.map(cell));
/**
 * 14 * 0.62 = 8.68 per character, the same estimate the column sizing uses, so "Villmergen" needs
 * at least 86.8.
 */
const charWidth = BODY_FONT_SIZE * 0.62;

describe('article tables', () => {
  it.each([
    ['a team name', 'Villmergen'],
    ['a long compound word', 'Fussballmeisterschaftsendrundenqualifikation'],
  ])('give the column of %s room for the whole word, so that it never breaks', (_case, word) => {
    const [width] = columnWidths(table(['1.', '9'], [`FC ${word}`, '12']), 320);
    expect(width).toBeGreaterThanOrEqual(word.length * charWidth);
  });

  it('wraps long text between words instead of widening its column without end', () => {
    const [width] = columnWidths(table(['un texte assez long pour passer à la ligne plusieurs fois '.repeat(5)]), 100);
    // The text alone would be far wider, but is capped at 200 because no single word exceeds that;
    // the rest of the allowance is for cell padding.
    expect(width).toBeLessThanOrEqual(240);
  });

  it('widens a narrow table to the page, and leaves a wide one to scroll', () => {
    const narrow = columnWidths(table(['a', 'b']), 320);
    // Widening scales the columns by a division, so the sum may miss 320 by a rounding error.
    expect(narrow.reduce((sum, width) => sum + width, 0)).toBeCloseTo(320);
    const wide = columnWidths(table(Array.from({ length: 12 }, () => 'Villmergen')), 320);
    expect(wide.reduce((sum, width) => sum + width, 0)).toBeGreaterThan(320);
  });
});

describe('article colours', () => {
  it.each([
    ['black reads on white', '#000000', '#ffffff', true],
    ['dark red reads on white', '#cc0000', '#ffffff', true],
    ['yellow does not read on white', '#ffff00', '#ffffff', false],
    ['black does not read on the dark page', '#000000', '#121316', false],
    ['light grey reads on the dark page', '#dddddd', '#121316', true],
  ])('%s', (_case, color, background, expected) => {
    // Yellow has a luminance of about 0.93, so against white it gives 1.05 / 0.98, roughly 1.07,
    // far below the 4.5 needed.
    expect(readsOn(color, background)).toBe(expected);
  });
});
