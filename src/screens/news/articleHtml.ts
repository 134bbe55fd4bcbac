// An article's HTML read into a flat list of blocks (paragraphs, headings, list items, images, tables)
// that the article screen draws as native views. The markup is only read: nothing in it runs, code and
// embedded pages are dropped with their text, layout styles are ignored, nesting and block sizes are
// bounded, and the reading goes in slices so that a long article never holds the thread.

import { resolvedAddress, schemeOf } from '@/ui/links';

import { decodeEntities } from './htmlEntities';

export type TextMarks = {
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly strike?: boolean;
  readonly code?: boolean;
  /** The font size as a multiple of the body's. */
  readonly scale?: number;
  /** "#rrggbb", drawn only where it reads on the page. */
  readonly color?: string;
  /** The link's address as written. */
  readonly href?: string;
};

export type Run = { text: string; marks: TextMarks };

export type TextAlign = 'left' | 'right' | 'center' | 'justify';
type TextRole = 'paragraph' | 'heading' | 'item' | 'quote' | 'preformatted';

export type TextBlock = {
  kind: 'text';
  key: string;
  role: TextRole;
  indent: number;
  marker?: string;
  /** The first item of a list, which has the space of a paragraph above it. */
  startsList?: boolean;
  align?: TextAlign;
  /** The rest of a block cut for its size: drawn without space above. */
  continued: boolean;
  runs: Run[];
};
export type ImageBlock = { kind: 'image'; key: string; src: string; alt: string; aspectRatio?: number; href?: string };
export type TableCell = { isHeader: boolean; runs: Run[] };
export type TableBlock = { kind: 'table'; key: string; rows: TableCell[][]; continued: boolean };
export type RuleBlock = { kind: 'rule'; key: string };
export type ArticleBlock = TextBlock | ImageBlock | TableBlock | RuleBlock;

/** Deeper elements are flattened into the deepest kept one: their text stays, their own styles go. */
export const MAX_DEPTH = 32;
/** A longer paragraph is cut into blocks of about this many characters, at a space where there is one. */
export const MAX_BLOCK_CHARS = 1200;
const MAX_TABLE_ROWS = 30;
const MAX_TABLE_CHARS = 4 * MAX_BLOCK_CHARS;
const MAX_TABLE_COLUMNS = 20;
const MAX_INDENT = 4;
const MIN_SCALE = 12 / 14;
const MAX_SCALE = 2;
const HEADING_SCALES = [2, 1.5, 1.17, 1, 0.83, 0.67];

const names = (list: string) => new Set(list.split(' '));

// elements whose content is never shown: code, styles, embedded pages and media, forms, the document's head
const IGNORED = names(
  'script style noscript template iframe frame frameset noframes object applet embed head title svg ' +
    'math canvas audio video map button select textarea datalist dialog noembed xmp plaintext',
);
// elements whose content is text up to their end tag, never markup
const RAW_TEXT = names('script style textarea title xmp iframe noembed noframes noscript');
const VOID = names('area base br col embed hr img input keygen link meta param source track wbr');
const BLOCKS = names(
  'address article aside blockquote center dd details div dl dt fieldset figcaption figure footer h1 h2 ' +
    'h3 h4 h5 h6 header hgroup hr li main nav ol p pre section summary table ul',
);
const TABLE_PARTS = names('caption thead tbody tfoot tr td th colgroup col');

type Marker = { text: string; isUsed: boolean; startsList: boolean };
type BlockContext = {
  role: TextRole;
  indent: number;
  align?: TextAlign;
  marker?: Marker;
};
type List = { isOrdered: boolean; next: number; depth: number; hasItems: boolean };
type OpenElement = { name: string; marks: TextMarks; context: BlockContext; list?: List };
type Pending = { context: BlockContext; runs: Run[]; chars: number; continued: boolean };
type Table = {
  rows: TableCell[][];
  row?: TableCell[];
  cell?: TableCell;
  /** Tables open inside it: their rows and cells join the cell they stand in. */
  inner: number;
  chars: number;
  continued: boolean;
};

type Attributes = Map<string, string>;

const TAG_NAME = /[a-zA-Z][^\t\n\f\r />]*/y;
const ATTRIBUTE =
  /[\t\n\f\r /]*([^\t\n\f\r />"'=][^\t\n\f\r />=]*)(?:[\t\n\f\r ]*=[\t\n\f\r ]*(?:"([^"]*)"?|'([^']*)'?|([^\t\n\f\r >]*)))?/y;
const WHITESPACE = /[\t\n\f\r ]+/g;

const isSpace = (char: string | undefined) => char === ' ' || char === '\n';

function styleDeclarations(style: string): Map<string, string> {
  const declarations = new Map<string, string>();
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase();
    if (property && value) declarations.set(property, value);
  }
  return declarations;
}

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

const FONT_SIZE_KEYWORDS: Record<string, number> = {
  'xx-small': 0.6,
  'x-small': 0.75,
  small: 0.89,
  medium: 1,
  large: 1.2,
  'x-large': 1.5,
  'xx-large': 2,
};

/** A CSS font size as a multiple of the body's 14 points; units it does not know give nothing. */
function fontScale(value: string, parentScale: number): number | undefined {
  if (value in FONT_SIZE_KEYWORDS) return FONT_SIZE_KEYWORDS[value];
  if (value === 'smaller') return parentScale * 0.83;
  if (value === 'larger') return parentScale * 1.2;
  const match = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)$/.exec(value);
  if (!match) return undefined;
  const size = Number(match[1]);
  switch (match[2]) {
    case 'px':
      return size / 14;
    case 'pt':
      return (size * 4) / 3 / 14;
    case 'rem':
      return size;
    case 'em':
      return parentScale * size;
    default:
      return (parentScale * size) / 100;
  }
}

/** "#rgb", "#rrggbb" or "rgb(r, g, b)" as "#rrggbb"; names and other forms give nothing. */
export function cssColor(value: string): string | undefined {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(value);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  if (/^#[0-9a-f]{6}$/.test(value)) return value;
  const rgb = /^rgba?\(\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*(?:[,/]\s*1(?:\.0*)?\s*)?\)$/.exec(value);
  if (!rgb) return undefined;
  const channels = rgb.slice(1, 4).map(Number);
  if (channels.some((channel) => channel > 255)) return undefined;
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The text styles of an element: its tag's and those of its `style` attribute; layout styles are ignored. */
function marksOf(name: string, attributes: Attributes, parent: TextMarks): TextMarks {
  let marks: { -readonly [K in keyof TextMarks]: TextMarks[K] } = parent;
  const set = <K extends keyof TextMarks>(key: K, value: TextMarks[K]) => {
    if (marks[key] === value) return;
    if (marks === parent) marks = { ...parent };
    marks[key] = value;
  };
  switch (name) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      set('bold', true);
      break;
    case 'i':
    case 'em':
    case 'cite':
    case 'dfn':
    case 'var':
    case 'q':
      set('italic', true);
      break;
    case 'u':
    case 'ins':
      set('underline', true);
      break;
    case 's':
    case 'strike':
    case 'del':
      set('strike', true);
      break;
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
    case 'pre':
      set('code', true);
      break;
    case 'small':
    case 'sub':
    case 'sup':
      set('scale', clampScale((parent.scale ?? 1) * 0.83));
      break;
    case 'big':
      set('scale', clampScale((parent.scale ?? 1) * 1.2));
      break;
    case 'a': {
      const href = attributes.get('href');
      if (href !== undefined) set('href', href);
      break;
    }
    default: {
      const level = /^h([1-6])$/.exec(name)?.[1];
      if (level) {
        set('bold', true);
        set('scale', clampScale(HEADING_SCALES[Number(level) - 1]));
      }
    }
  }
  const style = attributes.get('style');
  if (!style) return marks;
  const declarations = styleDeclarations(style);
  const weight = declarations.get('font-weight');
  if (weight) set('bold', weight === 'bold' || weight === 'bolder' || Number(weight) >= 600);
  const fontStyle = declarations.get('font-style');
  if (fontStyle) set('italic', fontStyle === 'italic' || fontStyle === 'oblique');
  const decoration = declarations.get('text-decoration-line') ?? declarations.get('text-decoration');
  if (decoration) {
    set('underline', decoration.includes('underline'));
    set('strike', decoration.includes('line-through'));
  }
  const size = declarations.get('font-size');
  const scale = size === undefined ? undefined : fontScale(size, parent.scale ?? 1);
  if (scale !== undefined) set('scale', clampScale(scale));
  const color = declarations.get('color');
  if (color) set('color', cssColor(color));
  return marks;
}

function alignOf(attributes: Attributes): TextAlign | undefined {
  const align = styleDeclarations(attributes.get('style') ?? '').get('text-align') ?? attributes.get('align');
  const value = align?.toLowerCase();
  if (value === 'start') return 'left';
  if (value === 'end') return 'right';
  return value === 'left' || value === 'right' || value === 'center' || value === 'justify' ? value : undefined;
}

const isHidden = (attributes: Attributes) =>
  attributes.has('hidden') || styleDeclarations(attributes.get('style') ?? '').get('display') === 'none';

function positiveNumber(value: string | undefined): number | undefined {
  const number = value === undefined ? Number.NaN : Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Where to cut a text that is too long: at the last space before the limit, or at the limit. */
function cutIndex(text: string, limit: number): number {
  const space = text.lastIndexOf(' ', limit);
  return space > limit / 2 ? space + 1 : limit;
}

const ORDERED_MARKERS = (next: number) => `${next}.`;
const BULLETS = ['•', '◦', '▪'];

/**
 * Reads one article's HTML a slice at a time: each `read` goes on from where the last one stopped
 * and returns the blocks finished meanwhile.
 */
export class ArticleHtmlReader {
  private position = 0;
  private readonly stack: OpenElement[] = [];
  /** The names of the elements opened beyond `MAX_DEPTH`, so that their end tags close nothing kept. */
  private readonly flattened: string[] = [];
  private skipped: { name: string; nesting: number } | undefined;
  private pending: Pending | undefined;
  private table: Table | undefined;
  private blocks: ArticleBlock[] = [];
  private count = 0;
  private readonly root: OpenElement = { name: '#root', marks: {}, context: { role: 'paragraph', indent: 0 } };

  constructor(
    private readonly html: string,
    private readonly siteUrl: string,
  ) {}

  get isDone(): boolean {
    return this.position > this.html.length;
  }

  /** Reads on until the end, until `shouldStop` says so (it is asked every few tags) or until `maxBlocks` are finished. */
  read(shouldStop: () => boolean = () => false, maxBlocks = Number.POSITIVE_INFINITY): ArticleBlock[] {
    let steps = 0;
    while (this.position < this.html.length && this.blocks.length < maxBlocks) {
      this.step();
      steps += 1;
      if (steps % 32 === 0 && shouldStop()) break;
    }
    if (this.position === this.html.length) {
      this.flush();
      this.endTable();
      this.position += 1;
    }
    const finished = this.blocks;
    this.blocks = [];
    return finished;
  }

  private step() {
    const { html } = this;
    const start = this.position;
    if (html[start] !== '<') {
      const next = html.indexOf('<', start + 1);
      const end = next === -1 ? html.length : next;
      this.position = end;
      if (!this.skipped) this.text(html.slice(start, end));
      return;
    }
    const next = html[start + 1];
    if (next === '!' || next === '?' || (next === '/' && !/[a-zA-Z]/.test(html[start + 2] ?? ''))) {
      // comments, doctypes, processing instructions and stray end tags show nothing
      const isComment = html.startsWith('<!--', start);
      const end = isComment ? html.indexOf('-->', start + 4) : html.indexOf('>', start + 2);
      this.position = end === -1 ? html.length : end + (isComment ? 3 : 1);
      return;
    }
    const isEnd = next === '/';
    TAG_NAME.lastIndex = start + (isEnd ? 2 : 1);
    const nameMatch = TAG_NAME.exec(html);
    if (!nameMatch) {
      // a "<" that opens no tag is text
      this.position = start + 1;
      if (!this.skipped) this.text('<');
      return;
    }
    const name = nameMatch[0].toLowerCase();
    let cursor = TAG_NAME.lastIndex;
    const attributes: Attributes = new Map();
    for (;;) {
      ATTRIBUTE.lastIndex = cursor;
      const attribute = ATTRIBUTE.exec(html);
      if (!attribute || attribute.index !== cursor) break;
      cursor = ATTRIBUTE.lastIndex;
      const key = attribute[1].toLowerCase();
      if (!attributes.has(key)) {
        attributes.set(key, decodeEntities(attribute[2] ?? attribute[3] ?? attribute[4] ?? ''));
      }
    }
    const close = html.indexOf('>', cursor);
    this.position = close === -1 ? html.length : close + 1;
    if (close === -1) return;
    if (isEnd) {
      this.endTag(name);
      return;
    }
    this.startTag(name, attributes);
    if (RAW_TEXT.has(name) || name === 'plaintext') this.skipRawText(name);
  }

  /** The content of a raw-text element runs to its end tag, or to the end of the article. */
  private skipRawText(name: string) {
    if (name === 'plaintext') {
      this.position = this.html.length;
      return;
    }
    const end = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'ig');
    end.lastIndex = this.position;
    const match = end.exec(this.html);
    this.position = match ? match.index : this.html.length;
  }

  private get current(): OpenElement {
    return this.stack[this.stack.length - 1] ?? this.root;
  }

  private startTag(name: string, attributes: Attributes) {
    if (this.skipped) {
      if (name === this.skipped.name) this.skipped.nesting += 1;
      return;
    }
    if (IGNORED.has(name) || isHidden(attributes)) {
      if (!VOID.has(name)) this.skipped = { name, nesting: 1 };
      return;
    }
    this.closeImplied(name);
    if (name === 'br') {
      this.lineBreak();
      return;
    }
    if (name === 'img') {
      this.image(attributes);
      return;
    }
    if (name === 'hr') {
      if (this.table) return this.text(' ');
      this.flush();
      this.push({ kind: 'rule', key: '' });
      return;
    }
    if (VOID.has(name)) return;
    if (this.stack.length >= MAX_DEPTH) {
      this.flattened.push(name);
      if (BLOCKS.has(name) || TABLE_PARTS.has(name)) this.text(' ');
      return;
    }
    const parent = this.current;
    const element: OpenElement = {
      name,
      marks: marksOf(name, attributes, parent.marks),
      context: parent.context,
    };
    if (name === 'table' || this.table) this.tableStart(name);
    else if (BLOCKS.has(name)) {
      this.flush();
      element.context = this.contextOf(name, attributes, parent);
      if (name === 'ul' || name === 'ol') {
        element.list = {
          isOrdered: name === 'ol',
          next: Math.trunc(positiveNumber(attributes.get('start')) ?? 1),
          depth: (this.nearestList()?.depth ?? 0) + 1,
          hasItems: false,
        };
      }
    }
    this.stack.push(element);
  }

  private contextOf(name: string, attributes: Attributes, parent: OpenElement): BlockContext {
    const inherited = parent.context;
    const align = alignOf(attributes) ?? inherited.align;
    const keepsRole = inherited.role === 'item' || inherited.role === 'quote' || inherited.role === 'preformatted';
    if (/^h[1-6]$/.test(name)) return { role: 'heading', indent: inherited.indent, align };
    switch (name) {
      case 'blockquote':
      case 'dd':
        return { role: 'quote', indent: Math.min(MAX_INDENT, inherited.indent + 1), align };
      case 'pre':
        return { role: 'preformatted', indent: inherited.indent, align };
      case 'li': {
        const list = this.nearestList();
        const depth = list?.depth ?? 1;
        let marker = BULLETS[(depth - 1) % BULLETS.length];
        if (list?.isOrdered) {
          marker = ORDERED_MARKERS(list.next);
          list.next += 1;
        }
        const startsList = list !== undefined && !list.hasItems;
        if (list) list.hasItems = true;
        return {
          role: 'item',
          indent: Math.min(MAX_INDENT, depth - 1),
          align,
          marker: { text: marker, isUsed: false, startsList },
        };
      }
      default:
        // a paragraph inside an item shows the item's marker if it is its first block
        return keepsRole ? { ...inherited, align } : { role: 'paragraph', indent: inherited.indent, align };
    }
  }

  private nearestList(): List | undefined {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const { list } = this.stack[index];
      if (list) return list;
    }
    return undefined;
  }

  /** The end tags HTML leaves out: a new paragraph, item, row or cell closes the open one. */
  private closeImplied(name: string) {
    if (this.stack.length === 0) return;
    const closeUpTo = (target: (open: string) => boolean, boundary: (open: string) => boolean) => {
      for (let index = this.stack.length - 1; index >= 0; index -= 1) {
        const open = this.stack[index].name;
        if (target(open)) {
          this.closeTo(index);
          return;
        }
        if (boundary(open)) return;
      }
    };
    const isCellOrTable = (open: string) => open === 'td' || open === 'th' || open === 'table';
    if (BLOCKS.has(name)) closeUpTo((open) => open === 'p', isCellOrTable);
    if (name === 'li')
      closeUpTo(
        (open) => open === 'li',
        (open) => open === 'ul' || open === 'ol',
      );
    if (name === 'dt' || name === 'dd')
      closeUpTo(
        (open) => open === 'dt' || open === 'dd',
        (open) => open === 'dl',
      );
    if (name === 'tr')
      closeUpTo(
        (open) => open === 'tr',
        (open) => open === 'table',
      );
    if (name === 'td' || name === 'th') {
      closeUpTo(
        (open) => open === 'td' || open === 'th',
        (open) => open === 'tr' || open === 'table',
      );
    }
    if (/^h[1-6]$/.test(name) && /^h[1-6]$/.test(this.current.name)) this.closeTo(this.stack.length - 1);
    if (name === 'a')
      closeUpTo(
        (open) => open === 'a',
        () => false,
      );
  }

  private endTag(name: string) {
    if (this.skipped) {
      if (name === this.skipped.name) this.skipped.nesting -= 1;
      if (this.skipped.nesting === 0) this.skipped = undefined;
      return;
    }
    if (this.flattened.length > 0 && this.flattened[this.flattened.length - 1] === name) {
      this.flattened.pop();
      if (BLOCKS.has(name) || TABLE_PARTS.has(name)) this.text(' ');
      return;
    }
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      if (this.stack[index].name === name) {
        this.closeTo(index);
        return;
      }
    }
    if (name === 'br') this.lineBreak();
  }

  /** Closes the open element at `index` and every one opened inside it. */
  private closeTo(index: number) {
    while (this.stack.length > index) {
      const element = this.stack.pop()!;
      if (this.table) this.tableEnd(element.name);
      else if (BLOCKS.has(element.name)) this.flush();
    }
  }

  private tableStart(name: string) {
    if (!this.table) {
      this.flush();
      this.table = { rows: [], inner: 0, chars: 0, continued: false };
      return;
    }
    const table = this.table;
    if (name === 'table') {
      table.inner += 1;
      this.text(' ');
    } else if (table.inner > 0 || (name !== 'tr' && name !== 'td' && name !== 'th')) {
      if (BLOCKS.has(name) || TABLE_PARTS.has(name)) this.text(' ');
    } else if (name === 'tr') {
      table.row = undefined;
      table.cell = undefined;
    } else {
      this.newCell(name === 'th');
    }
  }

  private tableEnd(name: string) {
    const table = this.table!;
    if (name === 'table') {
      if (table.inner > 0) table.inner -= 1;
      else this.endTable();
    } else if (table.inner > 0) {
      if (BLOCKS.has(name) || TABLE_PARTS.has(name)) this.text(' ');
    } else if (name === 'tr') {
      table.row = undefined;
      table.cell = undefined;
    } else if (name === 'td' || name === 'th') {
      table.cell = undefined;
    } else if (BLOCKS.has(name)) {
      this.text(' ');
    }
  }

  private newCell(isHeader: boolean) {
    let table = this.table!;
    if (!table.row) {
      if (table.rows.length >= MAX_TABLE_ROWS) {
        this.splitTable();
        table = this.table!;
      }
      table.row = [];
      table.rows.push(table.row);
    }
    if (table.row.length >= MAX_TABLE_COLUMNS) {
      // the cells past the bound join the last one
      table.cell = table.row[table.row.length - 1];
      this.text(' ');
      return;
    }
    table.cell = { isHeader, runs: [] };
    table.row.push(table.cell);
  }

  private endTable() {
    const table = this.table;
    if (!table) return;
    this.table = undefined;
    const rows = table.rows.filter((row) => row.some((cell) => cell.runs.length > 0));
    for (const row of rows) for (const cell of row) trimRuns(cell.runs);
    if (rows.length > 0) this.push({ kind: 'table', key: '', rows, continued: table.continued });
  }

  /** A table too long for one block ends here and goes on in the next, in the cell it was in. */
  private splitTable() {
    const table = this.table!;
    const cell = table.cell;
    this.endTable();
    this.table = { rows: [], inner: table.inner, chars: 0, continued: true };
    if (cell) this.newCell(cell.isHeader);
  }

  private image(attributes: Attributes) {
    const alt = attributes.get('alt')?.trim() ?? '';
    if (this.table) {
      if (alt) this.text(` ${alt} `);
      return;
    }
    const source = attributes.get('src')?.trim() ?? '';
    const src = source ? resolvedAddress(source, this.siteUrl) : '';
    const scheme = schemeOf(src);
    if (scheme !== 'http' && scheme !== 'https') {
      if (alt) this.text(` ${alt} `);
      return;
    }
    const width = positiveNumber(attributes.get('width'));
    const height = positiveNumber(attributes.get('height'));
    this.flush();
    this.push({
      kind: 'image',
      key: '',
      src,
      alt,
      aspectRatio: width && height ? width / height : undefined,
      href: this.current.marks.href,
    });
  }

  private lineBreak() {
    const runs = this.table ? this.table.cell?.runs : this.pending?.runs;
    if (runs && runs.length > 0) this.append(runs, '\n', this.current.marks);
  }

  private text(raw: string) {
    const context = this.current.context;
    const isPreformatted = context.role === 'preformatted' && !this.table;
    let text = isPreformatted ? raw : raw.replace(WHITESPACE, ' ');
    text = decodeEntities(text);
    if (this.table) {
      if (!this.table.cell) {
        if (text.trim() === '') return;
        this.newCell(false);
      }
      for (;;) {
        const table = this.table;
        const room = MAX_TABLE_CHARS - table.chars;
        if (text.length <= room) {
          table.chars += this.append(table.cell!.runs, text, this.current.marks);
          return;
        }
        const cut = cutIndex(text, room);
        table.chars += this.append(table.cell!.runs, text.slice(0, cut), this.current.marks);
        text = text.slice(cut);
        this.splitTable();
      }
    }
    while (text.length > 0) {
      const pending = (this.pending ??= { context, runs: [], chars: 0, continued: false });
      const room = MAX_BLOCK_CHARS - pending.chars;
      if (text.length <= room) {
        pending.chars += this.append(pending.runs, text, this.current.marks);
        return;
      }
      const cut = cutIndex(text, room);
      pending.chars += this.append(pending.runs, text.slice(0, cut), this.current.marks);
      text = text.slice(cut);
      this.flush();
      this.pending = { context, runs: [], chars: 0, continued: true };
    }
  }

  /** Adds text to runs, joining runs of the same marks and dropping a space after a space; returns the length added. */
  private append(runs: Run[], text: string, marks: TextMarks): number {
    const last = runs[runs.length - 1];
    const lastChar = last?.text[last.text.length - 1];
    let added = text;
    if (text[0] === ' ' && (last === undefined || isSpace(lastChar))) added = text.slice(1);
    if (added === '') return 0;
    if (last && last.marks === marks) last.text += added;
    else runs.push({ text: added, marks });
    return added.length;
  }

  private flush() {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) return;
    trimRuns(pending.runs);
    if (pending.runs.length === 0) return;
    const { context } = pending;
    const marker = context.marker && !context.marker.isUsed ? context.marker : undefined;
    if (marker) marker.isUsed = true;
    this.push({
      kind: 'text',
      key: '',
      role: context.role,
      indent: context.indent,
      marker: marker?.text,
      startsList: marker?.startsList,
      align: context.align,
      continued: pending.continued,
      runs: pending.runs,
    });
  }

  private push(block: ArticleBlock) {
    block.key = String(this.count);
    this.count += 1;
    this.blocks.push(block);
  }
}

/** Drops the spaces at both ends of a block's text, and the runs left empty. */
function trimRuns(runs: Run[]) {
  while (runs.length > 0) {
    const first = runs[0];
    first.text = first.text.replace(/^[ \n]+/, '');
    if (first.text !== '') break;
    runs.shift();
  }
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') break;
    runs.pop();
  }
}
