import { StyleSheet, Text, type TextProps } from 'react-native';

import { Fonts, makeStyles } from './theme';

export type TextVariant = 'body' | 'bodyBold' | 'small' | 'competition';

type Props = TextProps & { variant?: TextVariant };

/** Text in the palette's text colour at one of the app's sizes; `style` adds to it. */
export function ThemedText({ variant = 'body', style, ...props }: Props) {
  const styles = useStyles();
  return <Text style={[styles[variant], style]} {...props} />;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { color: palette.primaryText, fontSize: Fonts.baseFontSize },
    bodyBold: { color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
    small: { color: palette.primaryText, fontSize: Fonts.smallFontSize },
    competition: { color: palette.primaryText, fontSize: Fonts.competitionFontSize },
  }),
);
