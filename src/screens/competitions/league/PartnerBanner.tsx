import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLocale, translate } from '@/i18n/translate';
import { byLanguage } from '@/i18n/nameRule';
import { partnerImageUrl } from '@/data/endpoints';
import { useAppSelector } from '@/store/hooks';
import { selectPartner } from '@/store/selectors';
import { useLogCustomEventAnalytics, useLogOutboundLinkAnalytics } from '@/ui/analytics';
import { openWebLink, showAlert } from '@/ui/openLink';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

type Props = {
  acronymFr: string;
  /** Analytics path of the groups tab, sent with the click event. */
  screen: string;
};

/** The association's partner above the groups, when the remote settings switch it on. */
export function PartnerBanner({ acronymFr, screen }: Props) {
  const styles = useStyles();
  const partner = useAppSelector(selectPartner(acronymFr));
  const logEvent = useLogCustomEventAnalytics();
  const logOutboundLink = useLogOutboundLinkAnalytics();

  if (!partner?.isEnabled || !partner.supplyWord.fr || !partner.supplyWord.de) return null;

  const { bannerLink, slugName } = partner;
  const supplyWord = byLanguage(partner.supplyWord.fr, partner.supplyWord.de);

  const open = () => {
    if (!bannerLink || !slugName) {
      showAlert(translate('general.error'));
      return;
    }
    void openWebLink(bannerLink, () => {
      logOutboundLink(bannerLink);
      logEvent('click_partner_banner', { partner: slugName, screen });
    });
  };

  return (
    <View style={styles.block}>
      <Text style={styles.supplyWord}>{supplyWord}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={[supplyWord, slugName].filter(Boolean).join(' ')}
        onPress={open}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Image
          source={{ uri: partnerImageUrl(acronymFr, getLocale()) }}
          style={styles.banner}
          resizeMode="contain"
          testID="partner-banner-image"
        />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    block: { alignItems: 'center', marginBottom: Margins.XL },
    supplyWord: {
      color: palette.primaryText,
      fontSize: Fonts.baseFontSize,
      textAlign: 'center',
      marginBottom: Margins.XS,
    },
    banner: { width: 280, height: 50 },
    pressed: { opacity: 0.7 },
  }),
);
