import {
  Component,
  Fragment,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Linking,
  StyleSheet,
  View,
  useColorScheme,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { KELVARO_WEBSITE_URL } from '@/data/settings';
import { translate } from '@/i18n/translate';
import { useLogOutboundLinkAnalytics } from '@/ui/analytics';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { Margins, NamedColors, makeStyles, usePalette } from '@/ui/theme';

import { ArticleBlock, type BlockColors } from './ArticleBlock';
import { ArticleHtmlReader, type ArticleBlock as Block } from './articleHtml';

const HORIZONTAL_MARGIN = Margins.L;
// the first screen is read at once; the rest in slices short enough to keep every task well under 50 ms
const FIRST_SCREEN_BLOCKS = 16;
const FIRST_SLICE_MS = 8;
const SLICE_MS = 8;

const now = () => globalThis.performance?.now() ?? Date.now();
const stopAfter = (milliseconds: number) => {
  const end = now() + milliseconds;
  return () => now() >= end;
};

type Reading = { html: string; reader: ArticleHtmlReader; blocks: Block[] };

// the last article read whole: opened again, it is drawn from its blocks without reading its HTML again
let lastRead: Reading | undefined;

function startReading(html: string): Reading {
  if (lastRead?.html === html) return lastRead;
  const reader = new ArticleHtmlReader(html, KELVARO_WEBSITE_URL);
  const reading = { html, reader, blocks: reader.read(stopAfter(FIRST_SLICE_MS), FIRST_SCREEN_BLOCKS) };
  if (reader.isDone) lastRead = reading;
  return reading;
}

/** The blocks of an article: those of its first screen at once, the others added a slice at a time. */
function useArticleBlocks(html: string): Block[] {
  const [reading, setReading] = useState(() => startReading(html));
  const current = reading.html === html ? reading : startReading(html);
  if (current !== reading) setReading(current);

  const { reader } = current;
  useEffect(() => {
    if (reader.isDone) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const readSlice = () => {
      const blocks = reader.read(stopAfter(SLICE_MS));
      const isDone = reader.isDone;
      setReading((shown) => {
        if (shown.reader !== reader) return shown;
        const next = { ...shown, blocks: shown.blocks.concat(blocks) };
        if (isDone) lastRead = next;
        return next;
      });
      if (!isDone) timer = setTimeout(readSlice, 0);
    };
    timer = setTimeout(readSlice, 0);
    return () => clearTimeout(timer);
  }, [reader]);

  return current.blocks;
}

type Props = {
  html: string;
  /** Drawn above the body, scrolling with it. */
  header: ReactElement;
};

const keyOf = (block: Block) => block.key;

/** An article's HTML as native blocks laid out for the window's width, only those near the screen drawn. */
function ArticleBlocks({ html, header }: Props) {
  const styles = useStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const isDark = useColorScheme() === 'dark';
  const logOutboundLink = useLogOutboundLinkAnalytics();
  const blocks = useArticleBlocks(html);

  const colors = useMemo<BlockColors>(() => {
    const text = isDark ? NamedColors.white : NamedColors.black;
    // the light link blue does not read on the dark background: there links keep the text colour and their underline
    return { text, link: isDark ? text : NamedColors.articleLink, background: palette.primaryBackground };
  }, [isDark, palette]);

  const openLink = useCallback(
    (address: string) => {
      logOutboundLink(address);
      Linking.openURL(address).catch((error: unknown) => console.log('Link could not be opened', address, error));
    },
    [logOutboundLink],
  );

  const contentWidth = width - 2 * HORIZONTAL_MARGIN;
  const renderBlock = useCallback<ListRenderItem<Block>>(
    ({ item }) => (
      <View style={styles.margins}>
        <ArticleBlock block={item} width={contentWidth} colors={colors} onLink={openLink} />
      </View>
    ),
    [contentWidth, colors, openLink, styles],
  );

  return (
    <FlatList
      testID="article-page"
      style={styles.page}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={renderBlock}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      initialNumToRender={FIRST_SCREEN_BLOCKS}
      maxToRenderPerBatch={8}
      windowSize={9}
    />
  );
}

type BoundaryProps = { children: ReactNode };

/** A failure while an article is drawn stays in its screen: the error view, under the screen's header. */
class ArticleFailure extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Article could not be drawn', error);
  }

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))}
      />
    );
  }
}

export function ArticleBody(props: Props) {
  return (
    <ArticleFailure>
      <ArticleBlocks {...props} />
    </ArticleFailure>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { backgroundColor: palette.primaryBackground },
    content: { paddingBottom: Margins.L },
    margins: { marginHorizontal: HORIZONTAL_MARGIN },
  }),
);
