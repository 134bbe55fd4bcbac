/*
 * Builds the "Plus" menu as data and draws it. plusMenu takes a language and a platform and
 * returns sections, each with a heading, form cards and plain entries; the screen draws the cards
 * above the entries. A card opens its form's route, while an entry goes through run, which either
 * navigates inside the app or opens an outside link. Keeping the menu apart from the screen lets
 * each language and platform be checked without rendering.
 */
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getLocale, translate, type Language } from '@/i18n/translate';
import type { MainStackNavigation, MainStackScreenProps } from '@/navigation/types';
import { INSTAGRAM_PROFILE, KELVARO_WEBSITE_URL } from '@/data/settings';
import { useLogOutboundLinkAnalytics, useScreenAnalytics } from '@/ui/analytics';
import { openOutsideLink } from '@/ui/openLink';
import { dimWhenPressed } from '@/ui/PressableRow';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, makeStyles } from '@/ui/theme';

import { PlusListFormItem } from './PlusListFormItem';

/**
 * An action has either a route or a link. Which key is present decides how a tap is handled and
 * whether screen readers hear a button or a link.
 */
type Entry = {
  title: string;
  action: { route: 'History' | 'KelvaroFc' | 'AppInfo' | 'NewsletterForm' | 'Notifications' } | { link: string };
};

/**
 * These titles, like those of the entries, also serve as React keys, so they have to differ within
 * a section.
 */
type FormCard = {
  title: string;
  description: string;
  route: 'ErrorContactForm' | 'SimpleContactForm' | 'PartnershipContactForm';
};

/**
 * The heading is the section's React key and has to be unique in the menu.
 */
type Section = { heading: string; entries: Entry[]; cards?: FormCard[] };

/** The menu for a language and platform. */
export function plusMenu(language: Language, os: typeof Platform.OS): Section[] {
  // The base address ends with a slash, so German gives ".../de/privacy" and the other languages
  // ".../privacy". The language given here picks paths and entries; the titles come from
  // translate, which is not passed it.
  const dePath = language === 'de' ? 'de/' : '';
  // Italian is the exception: without the partnership card, the newsletter and the news, it is
  // left with two cards and two explore entries.
  const germanOrFrench = language !== 'it';
  const cards: FormCard[] = [
    {
      title: translate('plus.forms.error_contact_form'),
      description: translate('plus.forms.error_contact_form_description'),
      route: 'ErrorContactForm',
    },
    {
      title: translate('plus.forms.contact_form'),
      description: translate('plus.forms.contact_form_description'),
      route: 'SimpleContactForm',
    },
  ];
  if (germanOrFrench) {
    cards.push({
      title: translate('plus.forms.partnership_contact_form'),
      description: translate('plus.forms.partnership_contact_form_description'),
      route: 'PartnershipContactForm',
    });
  }
  // An empty list rather than undefined, so that it can be spread into the explore section and
  // leave nothing behind.
  const newsletter: Entry[] = germanOrFrench
    ? [{ title: translate('plus.forms.newsletter_form'), action: { route: 'NewsletterForm' } }]
    : [];
  const others: Entry[] = [
    {
      title: translate('plus.privacy_policy'),
      action: { link: `${KELVARO_WEBSITE_URL}${dePath}privacy` },
    },
    { title: translate('plus.faq'), action: { link: `${KELVARO_WEBSITE_URL}${dePath}faq` } },
  ];
  // Added between the FAQ and App Info, so the order of pushes is the order on screen. The link
  // uses the Instagram app's own scheme instead of a web address.
  if (os === 'ios') {
    others.push({
      title: translate('plus.instagram'),
      action: { link: `instagram://user?username=${INSTAGRAM_PROFILE}` },
    });
  }
  // The title is fixed text, not translated, so it reads the same in every language.
  others.push({ title: 'App Info', action: { route: 'AppInfo' } });

  // The order here is the order on screen: forms, explore, others.
  return [
    { heading: translate('plus.forms.contact_form'), entries: [], cards },
    {
      heading: translate('plus.explore'),
      entries: [
        // the news are written in German and French only
        ...(language === 'it'
          ? []
          : [{ title: translate('kelvaro_fc.title'), action: { route: 'KelvaroFc' } } as const]),
        { title: translate('competitions.archives'), action: { route: 'History' } },
        ...newsletter,
        { title: translate('notifications.title'), action: { route: 'Notifications' } },
      ],
    },
    { heading: translate('plus.others'), entries: others },
  ];
}

export function PlusHomeScreen({ navigation }: MainStackScreenProps<'Plus'>) {
  const styles = useStyles();
  const logOutboundLink = useLogOutboundLinkAnalytics();
  useScreenAnalytics('/tabs/plus');

  const run = (entry: Entry) => {
    if ('route' in entry.action) {
      // The screen's own prop is typed for the Plus route; the cast gives access to the routes of
      // the main stack.
      (navigation as MainStackNavigation).navigate(entry.action.route);
      return;
    }
    const { link } = entry.action;
    // An entry with an empty link stays visible but does nothing when tapped.
    if (!link) return;
    // The logging is handed over as a callback, so openOutsideLink decides when it runs.
    void openOutsideLink(link, () => logOutboundLink(link));
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      {plusMenu(getLocale(), Platform.OS).map((section) => (
        <View key={section.heading}>
          <ThemedText variant="sectionTitle" style={styles.heading} accessibilityRole="header">
            {section.heading}
          </ThemedText>
          {section.cards?.map((card) => (
            <PlusListFormItem
              key={card.title}
              title={card.title}
              description={card.description}
              onPress={() => (navigation as MainStackNavigation).navigate(card.route)}
            />
          ))}
          {section.entries.map((entry) => (
            <Pressable
              key={entry.title}
              style={dimWhenPressed(styles.line)}
              onPress={() => run(entry)}
              accessibilityRole={'link' in entry.action ? 'link' : 'button'}
              accessibilityLabel={entry.title}
            >
              <ThemedText variant="bodySemiBold">{entry.title}</ThemedText>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: Margins.L, paddingBottom: Margins.XL2 },
    heading: { marginTop: Margins.XL, marginBottom: Margins.S },
    line: {
      paddingVertical: Margins.M,
      borderBottomWidth: 0.3,
      borderBottomColor: palette.borderDark,
    },
  }),
);
