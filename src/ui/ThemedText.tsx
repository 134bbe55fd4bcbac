import { StyleSheet, Text, type TextProps } from 'react-native';

import { Fonts, makeStyles } from './theme';

type Props = TextProps & { variant?: TextVariant };

/** Text in one of the app's styles, in the palette's colours; `style` adds layout to it. */
export function ThemedText({ variant = 'body', style, ...props }: Props) {
  const styles = useStyles();
  return <Text style={[styles[variant], style]} {...props} />;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { color: palette.primaryText, fontSize: Fonts.baseFontSize },
    bodyBold: { color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
    /** The name of an entry in a menu or a card. */
    bodySemiBold: { color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: '600' },
    secondary: { color: palette.secondaryText, fontSize: Fonts.baseFontSize },
    small: { color: palette.primaryText, fontSize: Fonts.smallFontSize },
    smallSecondary: { color: palette.secondaryText, fontSize: Fonts.smallFontSize },
    /** Rows of standings and matches, a size smaller on narrow phones. */
    competition: { color: palette.primaryText, fontSize: Fonts.competitionFontSize },
    competitionBold: { color: palette.primaryText, fontSize: Fonts.competitionFontSize, fontWeight: 'bold' },
    /** A score, a player's name over his details. */
    headline: { color: palette.primaryText, fontSize: Fonts.fontSizeXL, fontWeight: 'bold' },
    /** The title of a card or a sheet. */
    title: { color: palette.heading, fontSize: Fonts.fontSizeXL, fontWeight: 'bold' },
    /** The title of a section of a list or a menu. */
    sectionTitle: { color: palette.heading, fontSize: Fonts.fontSizeXL, fontWeight: '600' },
    /** A heading inside a list or a notice, at the body's size. */
    heading: { color: palette.heading, fontSize: Fonts.baseFontSize, fontWeight: '600' },
    /** The title of a block in a card: a team's line-up, a team's scorers. */
    subtitle: { color: palette.heading, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
    smallHeading: { color: palette.heading, fontSize: Fonts.smallFontSize, fontWeight: 'bold' },
    label: { color: palette.heading, fontSize: Fonts.baseFontSize },
    smallLabel: { color: palette.heading, fontSize: Fonts.smallFontSize },
    error: { color: palette.errorText, fontSize: Fonts.smallFontSize },
    caption: { color: palette.primaryText, fontSize: Fonts.fontSizeXS },
    detail: { color: palette.secondaryText, fontSize: Fonts.fontSizeXS },
    /** A run inside another text: it keeps that text's font and colour, and changes what `style` says. */
    inherit: {},
  }),
);

export type TextVariant = keyof ReturnType<typeof useStyles>;
