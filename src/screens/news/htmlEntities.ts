// The named character references articles use: Latin-1 in full, the typographic marks and a few symbols.
// An unknown name stays as written, as a browser leaves it.

// U+00A0 to U+00FF, in order
const LATIN_1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute ' +
  'micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring ' +
  'AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml ' +
  'times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil ' +
  'egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ' +
  'ugrave uacute ucirc uuml yacute thorn yuml';

const OTHERS: Record<string, number> = {
  quot: 0x22,
  amp: 0x26,
  apos: 0x27,
  lt: 0x3c,
  gt: 0x3e,
  OElig: 0x152,
  oelig: 0x153,
  Scaron: 0x160,
  scaron: 0x161,
  Yuml: 0x178,
  fnof: 0x192,
  circ: 0x2c6,
  tilde: 0x2dc,
  ensp: 0x2002,
  emsp: 0x2003,
  thinsp: 0x2009,
  zwnj: 0x200c,
  zwj: 0x200d,
  lrm: 0x200e,
  rlm: 0x200f,
  ndash: 0x2013,
  mdash: 0x2014,
  lsquo: 0x2018,
  rsquo: 0x2019,
  sbquo: 0x201a,
  ldquo: 0x201c,
  rdquo: 0x201d,
  bdquo: 0x201e,
  dagger: 0x2020,
  Dagger: 0x2021,
  bull: 0x2022,
  hellip: 0x2026,
  permil: 0x2030,
  prime: 0x2032,
  Prime: 0x2033,
  lsaquo: 0x2039,
  rsaquo: 0x203a,
  euro: 0x20ac,
  trade: 0x2122,
  larr: 0x2190,
  uarr: 0x2191,
  rarr: 0x2192,
  darr: 0x2193,
  harr: 0x2194,
  minus: 0x2212,
  hearts: 0x2665,
};

/**
 * Keys are case-sensitive: `dagger` and `Dagger`, or `eacute` and `Eacute`, are different
 * characters.
 */
const NAMED = new Map<string, string>();
// The position in the list gives the code: `nbsp` at index 0 is U+00A0, `eacute` at index 73 is
// U+00E9. A name added, dropped or moved inside the list would shift the ones after it.
LATIN_1.split(' ').forEach((name, index) => NAMED.set(name, String.fromCharCode(0xa0 + index)));
for (const [name, code] of Object.entries(OTHERS)) NAMED.set(name, String.fromCharCode(code));

/**
 * One captured group per form: decimal, hexadecimal, name. The closing semicolon is required, so
 * `&amp` without it stays as written.
 */
const REFERENCE = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,8})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

function fromCodePoint(code: number): string {
  // Zero and the surrogate range stand for no character, and String.fromCodePoint throws a
  // RangeError above 0x10FFFF, so `&#1114112;` has to be caught here.
  const isValid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return isValid ? String.fromCodePoint(code) : '\ufffd';
}

/** Text with its character references (`&eacute;`, `&#233;`, `&#xE9;`) replaced by the characters. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  // A single pass: `&amp;lt;` becomes `&lt;` and is not decoded a second time.
  return text.replace(REFERENCE, (reference, decimal?: string, hex?: string, name?: string) => {
    // A matched group is a non-empty string, so even `0` is truthy and `&#0;` reaches
    // fromCodePoint, which answers U+FFFD.
    if (decimal) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex) return fromCodePoint(Number.parseInt(hex, 16));
    return NAMED.get(name ?? '') ?? reference;
  });
}
