/*
 * Shows the supply text and the banner image of one association's partner, both chosen for the
 * current language. The partner is looked up in the store by the association's acronym, and
 * nothing is drawn unless it is complete enough. A press opens the partner's page and hands over
 * the analytics calls to go with it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getLocale, translate } from '@/i18n/translate';
import { byLanguage } from '@/i18n/nameRule';
import { partnerImageUrl } from '@/data/endpoints';
import { useAppSelector } from '@/store/hooks';
import { selectPartner } from '@/store/selectors';
import { useLogCustomEventAnalytics, useLogOutboundLinkAnalytics } from '@/ui/analytics';
import { openWebLink, showAlert } from '@/ui/openLink';
import { dimWhenPressed } from '@/ui/PressableRow';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

type Props = {
  acronymFr: string;
  /** Analytics path of the groups tab, sent with the click event. */
  screen: string;
};

/** The association's partner above the groups, when the remote settings switch it on. */
export function PartnerBanner({ acronymFr, screen }: Props) {
  const partner = useAppSelector(selectPartner(acronymFr));
  const logEvent = useLogCustomEventAnalytics();
  const logOutboundLink = useLogOutboundLinkAnalytics();

  // Both languages must be filled in, even though a single one is shown, so a half-translated
  // partner stays hidden in French and German alike.
  if (!partner?.isEnabled || !partner.supplyWord.fr || !partner.supplyWord.de) return null;

  const { bannerLink, slugName } = partner;
  const supplyWord = byLanguage(partner.supplyWord.fr, partner.supplyWord.de);

  const open = () => {
    // A missing link or name does not hide the banner; the press answers with an alert instead and
    // records nothing.
    if (!bannerLink || !slugName) {
      showAlert(translate('general.error'));
      return;
    }
    // Both analytics calls sit in the callback given to openWebLink, so they are not made directly
    // by the press.
    void openWebLink(bannerLink, () => {
      logOutboundLink(bannerLink);
      logEvent('click_partner_banner', { partner: slugName, screen });
    });
  };

  return (
    <View style={styles.block}>
      <ThemedText style={styles.supplyWord}>{supplyWord}</ThemedText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={[supplyWord, slugName].filter(Boolean).join(' ')}
        onPress={open}
        style={dimWhenPressed()}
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

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: Margins.XL },
  supplyWord: { textAlign: 'center', marginBottom: Margins.XS },
  banner: { width: 280, height: 50 },
});
