import RenderHtml, { type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, useColorScheme, useWindowDimensions } from 'react-native';

import { KELVARO_WEBSITE_URL } from '@/data/settings';
import { useLogOutboundLinkAnalytics } from '@/ui/analytics';
import { Margins } from '@/ui/theme';

import { openableArticleLink } from './articleLinks';

/**
 * Never drawn: code, embedded pages and plug-ins, and what would move the links' base.
 * The renderer builds views from the markup and runs nothing; this keeps it so if it ever learns these tags.
 */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
];

const HORIZONTAL_MARGIN = Margins.L;

type Props = { html: string };

/** An article's HTML laid out for the window's width, in the scheme's text colour. */
export const ArticleBody = memo(function ArticleBody({ html }: Props) {
  const { width } = useWindowDimensions();
  const scheme = useColorScheme();
  const logOutboundLink = useLogOutboundLinkAnalytics();

  const source = useMemo(() => ({ html, baseUrl: KELVARO_WEBSITE_URL }), [html]);
  const textColor = scheme === 'dark' ? 'white' : 'black';
  const baseStyle = useMemo(
    () => ({ color: textColor, marginHorizontal: HORIZONTAL_MARGIN, marginVertical: Margins.L }),
    [textColor],
  );
  // the renderer's link blue does not read on the dark background: there links keep the text colour and their underline
  const tagsStyles = useMemo(
    () => (scheme === 'dark' ? { a: { color: textColor, textDecorationColor: textColor } } : undefined),
    [scheme, textColor],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          const address = openableArticleLink(href);
          if (!address) {
            console.log('Article link ignored, not a web or mail address:', href);
            return;
          }
          logOutboundLink(address);
          Linking.openURL(address).catch((error: unknown) => console.log('Link could not be opened', address, error));
        },
      },
    }),
    [logOutboundLink],
  );

  return (
    <RenderHtml
      source={source}
      contentWidth={width - 2 * HORIZONTAL_MARGIN}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
    />
  );
});
