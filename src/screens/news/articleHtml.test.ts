/*
 * Feeds short HTML strings to the article reader and compares the blocks that come back. Most
 * cases go through one table, where the blocks are reduced to plain strings so that only text and
 * order count. The later tests look at the blocks themselves for marks, list markers, cuts and
 * keys. The last one reads the same article in slices and in one go, and expects equal results.
 */
import { ArticleHtmlReader, MAX_BLOCK_CHARS, type ArticleBlock, type TextBlock } from './articleHtml';

const SITE = 'https://kelvaro.ch/';
/**
 * A reader keeps its position and gives nothing more once done, so each call builds a new one.
 * Without a stop function, one read goes to the end.
 */
const read = (html: string) => new ArticleHtmlReader(html, SITE).read();

/** Each block as the text it shows: a text block's runs, a table's cells joined by "|", an image's address. */
function shown(blocks: ArticleBlock[]): string[] {
  return blocks.map((block) => {
    // Rules are the one kind left for the default branch. Image alt texts are not shown here, so a
    // case that expects one proves it became a text block.
    switch (block.kind) {
      case 'text':
        return block.runs.map((run) => run.text).join('');
      case 'table':
        return block.rows
          .map((row) => row.map((cell) => cell.runs.map((run) => run.text).join('')).join('|'))
          .join('\n');
      case 'image':
        return `[${block.src}]`;
      default:
        return '---';
    }
  });
}

/**
 * The type predicate narrows the result, so that the tests can read runs and markers without
 * casts.
 */
const textBlocks = (blocks: ArticleBlock[]) => blocks.filter((block): block is TextBlock => block.kind === 'text');

describe('reading article HTML', () => {
  // Each row holds a title, the HTML and the expected strings. Some expectations rest on spacing:
  // a nested table adds a space before its text, so "a" and "b" give "a b", and the spaces its end
  // tags add are trimmed.
  it.each([
    [
      'styles and scripts after whitespace',
      `<p>A</p>
      <style>.a { color: red }</style>
      <p>B</p>
        <script>
          var secret = "<p>not text</p>";
        </script>
      <p>C</p>`,
      ['A', 'B', 'C'],
    ],
    [
      'every element whose content is never shown',
      `<p>Texte</p>
      <noscript>Activez JavaScript</noscript>
      <template><p>modèle</p></template>
      <iframe src="https://example.org">cadre</iframe>
      <object data="x">objet</object>
      <svg><text>dessin</text></svg>
      <select><option>choix</option></select>
      <textarea><p>saisie</p></textarea>
      <title>titre</title>`,
      ['Texte'],
    ],
    ['a script end tag in upper case', '<SCRIPT>x = 1</SCRIPT ><p>après</p>', ['après']],
    ['a script that never ends hides the rest', '<p>avant</p><script>x = "</p>', ['avant']],
    ['templates inside templates', '<template><template>a</template>b</template><p>c</p>', ['c']],
    ['hidden elements', '<p hidden>caché</p><div style="display: none"><p>aussi</p></div><p>vu</p>', ['vu']],
    ['comments and doctypes', '<!DOCTYPE html><!-- <p>commentaire</p> --><p>texte</p><?xml x?>', ['texte']],
    ['a "<" that opens no tag', '<p>a < b, 3<4</p>', ['a < b, 3<4']],
    [
      'character references',
      '<p>&laquo;&nbsp;Caf&eacute;&#233;&#xE9; &amp; &lt;b&gt; &euro; &nosuch; &#0;&raquo;</p>',
      ['«\u00a0Caféé\u00e9 & <b> € &nosuch; \ufffd»'],
    ],
    ['whitespace collapsed and trimmed', '<p>\n   un\n\t  deux   </p>', ['un deux']],
    ['line breaks', '<p>un<br>deux<br/>  trois</p>', ['un\ndeux\ntrois']],
    ['paragraphs left open', '<p>un<p>deux<div>trois</div>', ['un', 'deux', 'trois']],
    ['text between blocks', '<div>avant<p>dedans</p>après</div>', ['avant', 'dedans', 'après']],
    [
      'a table, its cells in rows',
      `<table>
        <thead><tr><th>Équipe</th><th>Pts</th></tr></thead>
        <tbody>
          <tr><td>FC Villmergen</td><td>12</td></tr>
          <tr><td>FC Aarau<td>9
        </tbody>
      </table>
      <p>après</p>`,
      ['Équipe|Pts\nFC Villmergen|12\nFC Aarau|9', 'après'],
    ],
    [
      'a table inside a cell joins the cell',
      '<table><tr><td>a<table><tr><td>b</td></tr></table></td></tr></table>',
      ['a b'],
    ],
    [
      'pictures, resolved against the site',
      '<p>avant<img src="/assets/a.png" alt="A">après</p><img src="javascript:x" alt="faux"><img src="data:image/png;base64,x">',
      ['avant', '[https://kelvaro.ch/assets/a.png]', 'après', 'faux'],
    ],
    ['a rule', '<p>a</p><hr><p>b</p>', ['a', '---', 'b']],
  ])('%s', (_case, html, expected) => {
    expect(shown(read(html))).toEqual(expected);
  });

  it('flattens nesting past its bound and keeps the text, in order', () => {
    // This opens 3000 elements. The first 32 are kept and the other 2968 only have their names
    // remembered, so that their end tags do not close a kept element too early.
    const html = `<p>avant</p>${'<div><span>'.repeat(1500)}profond${'</span></div>'.repeat(1500)}<p>après</p>`;
    expect(shown(read(html)).join(' ')).toBe('avant profond après');
  });

  it('keeps text styles and drops layout styles', () => {
    const [block] = textBlocks(
      read(
        `<p><span style="position: absolute; top: 0; width: 400px; margin: 500px; z-index: 99; ` +
          `font-weight: bold; font-style: italic; text-decoration: underline; color: #C00; font-size: 200px">Gros</span></p>`,
      ),
    );
    // The size is 200 / 14, about 14.3, and is held at 2. Strike is false rather than absent
    // because a text-decoration value sets both underline and strike.
    expect(block.runs[0].marks).toEqual({
      bold: true,
      italic: true,
      underline: true,
      strike: false,
      color: '#cc0000',
      scale: 2,
    });
  });

  // Bounds and nesting show in the numbers: h6 would be 0.67 but is raised to 12 / 14, and 80%
  // inside 1.5em gives 1.5 * 80 / 100 = 1.2.
  it.each([
    ['<b>', '<b>x</b>', { bold: true }],
    ['<em>', '<em>x</em>', { italic: true }],
    ['<s>', '<s>x</s>', { strike: true }],
    ['<code>', '<code>x</code>', { code: true }],
    ['a link', '<a href="/faq">x</a>', { href: '/faq' }],
    ['<h2>', '<h2>x</h2>', { bold: true, scale: 1.5 }],
    ['<h6>, no smaller than the bound', '<h6>x</h6>', { bold: true, scale: 12 / 14 }],
    ['an unknown colour', '<span style="color: red">x</span>', { color: undefined }],
    ['a colour in rgb()', '<span style="color: rgb(0, 128, 255)">x</span>', { color: '#0080ff' }],
    [
      'a size in em, in its parent',
      '<span style="font-size: 1.5em"><span style="font-size: 80%">x</span></span>',
      { scale: 1.2 },
    ],
  ])('reads the marks of %s', (_case, html, marks) => {
    // toEqual treats an undefined property as a missing one, so the unknown colour passes with no
    // colour key, while an extra defined mark would fail.
    expect(textBlocks(read(`<p>${html}</p>`))[0].runs[0].marks).toEqual(marks);
  });

  it('numbers and indents list items, and marks only the first block of an item', () => {
    const blocks = textBlocks(
      read(`<ol start="3">
          <li>trois</li>
          <li><p>quatre</p><p>suite</p>
            <ul><li>puce</li></ul>
          </li>
        </ol>`),
    );
    // The item's marker is used up by its first block, so "suite" has neither marker nor
    // startsList. The inner list is at depth 2, which gives indent 1 and the second bullet.
    expect(blocks.map(({ marker, indent, startsList }) => [marker, indent, startsList])).toEqual([
      ['3.', 0, true],
      ['4.', 0, false],
      [undefined, 0, undefined],
      ['◦', 1, true],
    ]);
  });

  it('cuts a long paragraph into blocks at spaces, without losing a character', () => {
    const words = Array.from({ length: 2000 }, (_, index) => `mot${index}`).join(' ');
    const blocks = textBlocks(read(`<p>${words}</p>`));
    expect(blocks.length).toBeGreaterThan(1);
    expect(blocks.every((block) => block.runs[0].text.length <= MAX_BLOCK_CHARS)).toBe(true);
    expect(blocks.slice(1).every((block) => block.continued)).toBe(true);
    // Each cut falls just after a space, which is then trimmed from the block's end; joining with
    // one space puts it back.
    expect(blocks.map((block) => block.runs[0].text).join(' ')).toBe(words);
  });

  it('cuts a long table into blocks of rows', () => {
    // With at most 30 rows to a block, 100 rows give four tables of 30, 30, 30 and 10.
    const rows = Array.from({ length: 100 }, (_, index) => `<tr><td>${index}</td></tr>`).join('');
    const tables = read(`<table>${rows}</table>`);
    expect(tables.length).toBeGreaterThan(1);
    expect(shown(tables).join('\n').split('\n')).toEqual(Array.from({ length: 100 }, (_, index) => String(index)));
  });

  it('reads in slices that together give what one reading gives', () => {
    const html = Array.from(
      { length: 300 },
      (_, index) => `<h3>Titre ${index}</h3>\n<p>Texte <b>${index}</b></p>`,
    ).join('\n');
    const reader = new ArticleHtmlReader(html, SITE);
    const slices: ArticleBlock[][] = [];
    // The stop function is asked after every 32 steps, so answering true ends each read there. The
    // last read also flushes what is pending and moves past the end, which makes isDone true.
    while (!reader.isDone) slices.push(reader.read(() => true));
    expect(slices.length).toBeGreaterThan(10);
    expect(slices.flat()).toEqual(read(html));
    // 300 headings and 300 paragraphs need 600 different keys, so the key count must run on from
    // one slice to the next.
    expect(new Set(slices.flat().map((block) => block.key)).size).toBe(600);
  });
});
