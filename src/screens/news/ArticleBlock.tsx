import { memo, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { KELVARO_WEBSITE_URL } from '@/data/settings';
import { dimWhenPressed } from '@/ui/PressableRow';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, makeStyles } from '@/ui/theme';

import type { ArticleBlock as Block, ImageBlock, Run, TableBlock, TableCell, TextMarks } from './articleHtml';
import { openableArticleLink } from './articleLinks';

/** The body's font size; headings and `font-size` styles are multiples of it. */
export const BODY_FONT_SIZE = 14;
const INDENT = 20;
const CELL_PADDING = Margins.S;
const MIN_COLUMN_WIDTH = 48;
/** A column widens up to this for its text, beyond it the text wraps between words. */
const MAX_WRAPPED_COLUMN_WIDTH = 200;
/** The widest character of a line of body text, as a share of its size: a word measured so never breaks. */
const CHAR_WIDTH = 0.62;
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

export type BlockColors = {
  text: string;
  link: string;
  /** The page behind the text: an article's own colour is drawn only where it reads on it. */
  background: string;
};

type Props = {
  block: Block;
  width: number;
  colors: BlockColors;
  /** Opens an address the article links to. */
  onLink: (address: string) => void;
};

// a link the app does not open (an in-page anchor, a script) is drawn as the text it is: no dead tap
const linkAddress = (href: string | undefined) =>
  href === undefined ? undefined : openableArticleLink(href, KELVARO_WEBSITE_URL);

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((start) => {
    const channel = Number.parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether text in `color` reads on `background` (both "#rrggbb") at 4.5:1. */
export function readsOn(color: string, background: string): boolean {
  const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05) >= 4.5;
}

function textStyle(marks: TextMarks, colors: BlockColors, isLink: boolean): TextStyle {
  const style: TextStyle = {};
  if (marks.bold) style.fontWeight = 'bold';
  if (marks.italic) style.fontStyle = 'italic';
  if (marks.code) style.fontFamily = MONOSPACE;
  if (marks.scale) style.fontSize = Math.round(BODY_FONT_SIZE * marks.scale);
  const lines = [marks.underline || isLink ? 'underline' : '', marks.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  if (lines) style.textDecorationLine = lines as TextStyle['textDecorationLine'];
  if (isLink) {
    style.color = colors.link;
    style.textDecorationColor = colors.link;
  } else if (marks.color && readsOn(marks.color, colors.background)) {
    style.color = marks.color;
  }
  return style;
}

const isPlain = (marks: TextMarks) => Object.keys(marks).length === 0;

/** The runs of a block as text, each link a touch target of its own. */
function runsOf(runs: Run[], colors: BlockColors, onLink: (address: string) => void): ReactNode {
  if (runs.length === 1 && isPlain(runs[0].marks)) return runs[0].text;
  return runs.map((run, index) => {
    const address = linkAddress(run.marks.href);
    return (
      <ThemedText
        key={index}
        variant="inherit"
        style={textStyle(run.marks, colors, address !== undefined)}
        onPress={address === undefined ? undefined : () => onLink(address)}
        accessibilityRole={address === undefined ? undefined : 'link'}
      >
        {run.text}
      </ThemedText>
    );
  });
}

const wordsOf = (cell: TableCell | undefined) =>
  (cell?.runs.map((run) => run.text).join('') ?? '').split(/\s+/).filter(Boolean);

/**
 * The width of each column of a table: wide enough for its longest word, so that words never break,
 * and for its text up to a bound; a table narrower than the page is widened to it.
 */
export function columnWidths(rows: TableCell[][], pageWidth: number, fontSize = BODY_FONT_SIZE): number[] {
  const columns = Math.max(0, ...rows.map((row) => row.length));
  const charWidth = fontSize * CHAR_WIDTH;
  const widths = Array.from({ length: columns }, (_, column) => {
    let longestWord = 0;
    let longestText = 0;
    for (const row of rows) {
      const words = wordsOf(row[column]);
      for (const word of words) longestWord = Math.max(longestWord, word.length);
      longestText = Math.max(longestText, words.join(' ').length);
    }
    const textWidth = Math.max(longestWord * charWidth, Math.min(longestText * charWidth, MAX_WRAPPED_COLUMN_WIDTH));
    return Math.ceil(Math.max(MIN_COLUMN_WIDTH, textWidth) + 2 * CELL_PADDING);
  });
  const total = widths.reduce((sum, width) => sum + width, 0);
  return total > 0 && total < pageWidth ? widths.map((width) => (width * pageWidth) / total) : widths;
}

function ArticleTable({ block, width, colors, onLink }: Props & { block: TableBlock }) {
  const styles = useStyles();
  const widths = columnWidths(block.rows, width);
  return (
    <ScrollView horizontal style={[styles.table, block.continued && styles.continued]} testID="article-table">
      <View style={styles.tableGrid}>
        {block.rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.tableRow}>
            {widths.map((columnWidth, column) => {
              const cell = row[column];
              return (
                <View key={column} style={[styles.cell, { width: columnWidth }]}>
                  {cell ? (
                    <ThemedText
                      variant="small"
                      style={[styles.text, { color: colors.text }, cell.isHeader && styles.headerCell]}
                    >
                      {runsOf(cell.runs, colors, onLink)}
                    </ThemedText>
                  ) : null}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function ArticleImage({ block, width, onLink }: Pick<Props, 'width' | 'onLink'> & { block: ImageBlock }) {
  const styles = useStyles();
  // without its size in the markup, the picture takes the shape it turns out to have
  const [loadedAspectRatio, setLoadedAspectRatio] = useState<number | undefined>(undefined);
  const aspectRatio = block.aspectRatio ?? loadedAspectRatio ?? 16 / 9;
  const picture = (
    <Image
      source={{ uri: block.src }}
      style={[styles.image, { width, aspectRatio }]}
      resizeMode="contain"
      accessible={Boolean(block.alt)}
      accessibilityLabel={block.alt || undefined}
      onLoad={(event) => {
        const { width: sourceWidth, height: sourceHeight } = event.nativeEvent.source ?? {};
        if (sourceWidth > 0 && sourceHeight > 0) setLoadedAspectRatio(sourceWidth / sourceHeight);
      }}
    />
  );
  const address = linkAddress(block.href);
  if (address === undefined) return picture;
  return (
    <Pressable
      onPress={() => onLink(address)}
      accessibilityRole="link"
      accessibilityLabel={block.alt || address}
      style={dimWhenPressed()}
    >
      {picture}
    </Pressable>
  );
}

/** One block of an article's body, laid out for the page's width. */
export const ArticleBlock = memo(function ArticleBlock({ block, width, colors, onLink }: Props) {
  const styles = useStyles();
  switch (block.kind) {
    case 'rule':
      return <View style={styles.rule} />;
    case 'image':
      return <ArticleImage block={block} width={width} onLink={onLink} />;
    case 'table':
      return <ArticleTable block={block} width={width} colors={colors} onLink={onLink} />;
    default: {
      const isHeading = block.role === 'heading';
      const indent = block.indent * INDENT;
      const text = (
        <ThemedText
          variant="small"
          style={[
            styles.text,
            { color: colors.text },
            block.align && { textAlign: block.align },
            block.role === 'preformatted' && styles.preformatted,
            block.marker !== undefined && styles.itemText,
          ]}
          accessibilityRole={isHeading ? 'header' : undefined}
        >
          {runsOf(block.runs, colors, onLink)}
        </ThemedText>
      );
      return (
        <View
          style={[
            styles.block,
            isHeading && styles.heading,
            block.continued && styles.continued,
            { marginLeft: indent },
            block.role === 'quote' && styles.quote,
            block.marker !== undefined && styles.item,
            block.startsList && block.indent === 0 && styles.listStart,
            block.role === 'item' && block.marker === undefined && styles.itemContinued,
          ]}
        >
          {block.marker === undefined ? null : (
            <ThemedText variant="small" style={[styles.text, styles.marker, { color: colors.text }]}>
              {block.marker}
            </ThemedText>
          )}
          {text}
        </View>
      );
    }
  }
});

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    block: { marginTop: BODY_FONT_SIZE },
    heading: { marginTop: BODY_FONT_SIZE * 1.5 },
    continued: { marginTop: 0 },
    item: { flexDirection: 'row', marginTop: Margins.XS2 },
    listStart: { marginTop: BODY_FONT_SIZE },
    itemText: { flex: 1 },
    itemContinued: { paddingLeft: INDENT },
    marker: { minWidth: INDENT, paddingRight: Margins.XS2 },
    quote: { borderLeftWidth: 2, borderLeftColor: palette.border, paddingLeft: Margins.M },
    // the article's own scale, which its headings and sized runs are multiples of
    text: { fontSize: BODY_FONT_SIZE },
    preformatted: { fontFamily: MONOSPACE },
    image: { marginTop: BODY_FONT_SIZE },
    rule: { marginTop: BODY_FONT_SIZE, height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
    table: { marginTop: BODY_FONT_SIZE, flexGrow: 0 },
    tableGrid: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: palette.border },
    tableRow: { flexDirection: 'row' },
    cell: { padding: CELL_PADDING, borderRightWidth: 1, borderBottomWidth: 1, borderColor: palette.border },
    headerCell: { fontWeight: 'bold' },
  }),
);
