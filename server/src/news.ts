// The news of the maker's site: feed files per language and region, article files
// with HTML bodies. Generated from the seed like the football world. Pure.

import { addDays, isoDate, REFERENCE_DATE } from './world/calendar';
import { ASSOCIATIONS, CLUB_PREFIXES, FIRST_NAMES, LAST_NAMES } from './world/names';
import { createRng, type Rng } from './world/prng';
import { escapeHtml } from './json';
import { PARTNERS, type PartnerDef } from './partners';

export type NewsLanguage = 'fr' | 'de';
export const NEWS_LANGUAGES: readonly NewsLanguage[] = ['fr', 'de'];

/**
 * An entry of a feed list. url is relative and has no leading slash, coverImageUrl holds a bare
 * file name, and both coverImageUrl and partnerSlug are empty strings when the story has none.
 */
export interface FeedItem {
  url: string;
  fileName: string;
  title: string;
  coverImageUrl: string;
  date: string;
  partnerSlug: string;
}

/**
 * association holds the story's tag, which may belong to no association, as with "blog".
 * generateNews filters the feeds of the associations by it.
 */
export interface Article extends FeedItem {
  content: string;
  association: string;
}

/**
 * Both languages share the articles map; its keys begin with "fr/" or "de/", so the two versions
 * of a story cannot overwrite each other.
 */
export interface NewsSite {
  /** Feed files by language, then by file name without ".json". */
  feeds: Record<NewsLanguage, Map<string, FeedItem[]>>;
  /** Article files by their path below "posts/". */
  articles: Map<string, Article>;
  /** Cover picture file names. */
  covers: Set<string>;
}

/**
 * With 17 tags, 46 stories make two full rounds (0 to 33) and a third that stops after twelve
 * tags: "pl" to "acgf" get three stories, "anf" to "blog" two.
 */
const STORY_COUNT = 46;
// Acronyms the article addresses may carry, and "blog" for the maker's own posts.
const ARTICLE_TAGS = [
  'pl',
  'la',
  'afv',
  'afbj',
  'ifv',
  'fvnws',
  'ofv',
  'sofv',
  'fvrz',
  'ftc',
  'aff',
  'acgf',
  'anf',
  'acvf',
  'avf',
  'asf',
  'blog',
];

/**
 * The facts of a story before any wording. Both language versions are written from the same
 * object, so they agree on clubs, score, person and date.
 */
interface Story {
  dateMs: number;
  withTime: boolean;
  tag: string;
  cover: string;
  partner: PartnerDef | null;
  town: string;
  club: string;
  rival: string;
  person: string;
  /**
   * Goals of club first, then those of rival: [3, 1] is printed as "3-1".
   */
  goals: [number, number];
  template: number;
}

/** A text as a segment of the site's addresses and file names: accents dropped, other runs one hyphen, none at the ends. */
function siteAddressSlug(text: string): string {
  // The order matters: NFD splits an accented letter into its base and a mark, and the marks must
  // go before the last replacements, or each would become a hyphen inside the word. "Trêve
  // hivernale : le point" gives "treve-hivernale-le-point". Letters that NFD does not split, such
  // as "œ", do turn into a hyphen.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * Plain text, not yet escaped; articleHtml does that. The title is not part of the HTML body: it
 * goes into the feed and, as a slug, into the address and file name.
 */
interface Texts {
  title: string;
  heading: string;
  intro: string;
  body: string;
  list: string[];
  closing: string;
}

/**
 * Fills all templates of one language with the story's facts, then picks one. It draws nothing at
 * random, so calling it again for the other language leaves the generated sequence untouched.
 */
function storyTexts(story: Story, language: NewsLanguage, associationName: string): Texts {
  const { club, rival, town, person, goals } = story;
  const score = `${goals[0]}-${goals[1]}`;
  // The empty string is never printed: stories without a partner return their template before this
  // name is used.
  const partner = story.partner?.name ?? '';
  if (language === 'fr') {
    // The position in this list is the story's subject: derby, winter break, portrait, new pitch,
    // referees, girls' section. The German list must keep the same order and length, or the two
    // versions of one story would tell different things.
    const t: Texts[] = [
      {
        title: `${club} s'impose dans le derby face à ${rival}`,
        heading: 'Un derby à sens unique',
        intro: `Devant plus de 400 spectateurs, ${club} a dominé ${rival} sur le score de ${score}.`,
        body: `L'entraîneur ${person} a salué « une équipe solidaire du premier au dernier ballon ».`,
        list: ['Premier but dès la 12e minute', 'Aucun carton rouge', 'Troisième victoire de suite'],
        closing: 'Le prochain match aura lieu à domicile dans deux semaines.',
      },
      {
        title: `Trêve hivernale : le point à mi-saison à ${town}`,
        heading: 'Un premier tour riche en buts',
        intro: `La pause hivernale est l'occasion de revenir sur le premier tour de ${club}.`,
        body: `Avec ${goals[0] + 10} buts marqués, l'attaque figure parmi les meilleures du groupe.`,
        list: ['Reprise des entraînements fin janvier', 'Camp de préparation en février', 'Premier match en mars'],
        closing: 'Les supporters se réjouissent déjà du second tour.',
      },
      {
        title: `Portrait : ${person}, vingt ans au service de ${club}`,
        heading: 'Une vie pour le club',
        intro: `Joueur, entraîneur puis président : ${person} a tout connu à ${town}.`,
        body: "« Le football amateur, c'est d'abord une affaire de bénévoles », rappelle-t-il.",
        list: [
          'Plus de 300 matches en première équipe',
          'Dix ans à la tête des juniors',
          'Membre d’honneur depuis 2019',
        ],
        closing: 'Le club lui rendra hommage lors du prochain match à domicile.',
      },
      {
        title: `Nouveau terrain synthétique inauguré à ${town}`,
        heading: 'Des conditions idéales toute l’année',
        intro: `${club} dispose désormais d'un terrain synthétique éclairé.`,
        body: 'Les équipes juniors seront les premières à profiter de cette nouvelle installation.',
        list: ['Surface de dernière génération', 'Éclairage LED', 'Vestiaires rénovés'],
        closing: `L'inauguration officielle a réuni les autorités de ${town}.`,
      },
      {
        title: `Les arbitres de l'${associationName} se forment pour le second tour`,
        heading: 'Une journée de formation',
        intro: 'Une soixantaine d’arbitres ont suivi les cours de perfectionnement.',
        body: `Au programme : règles du jeu, condition physique et gestion des conflits, sous la direction de ${person}.`,
        list: ['Tests physiques', 'Analyse vidéo', 'Ateliers pratiques'],
        closing: 'Les inscriptions pour le cours des nouveaux arbitres sont ouvertes.',
      },
      {
        title: `Juniors : ${club} ouvre une section féminine`,
        heading: 'Le football féminin grandit',
        intro: `Dès le printemps, les filles de 8 à 14 ans pourront s'entraîner à ${town}.`,
        body: `${person} prendra en charge la nouvelle équipe avec deux entraîneuses diplômées.`,
        list: ['Entraînements le mercredi', 'Matériel fourni', 'Premier tournoi en mai'],
        closing: 'Renseignements auprès du secrétariat du club.',
      },
    ];
    // The remainder keeps the index inside the list, so template 5 picks the sixth entry and a 6
    // would wrap round to the first.
    const base = t[story.template % t.length];
    if (!story.partner) return base;
    // The spread comes first so that the partner's wording replaces title, heading, intro and
    // body. The list and closing still come from the drawn template.
    return {
      ...base,
      title: `Avec ${partner}, ${club} équipe ses juniors`,
      heading: 'Un partenariat au service de la relève',
      intro: `${club} et ${partner} signent un accord de trois ans.`,
      body: `${partner} soutient le football régional et offre de nouveaux maillots aux juniors de ${town}.`,
    };
  }
  // Reached for German alone, since the French branch returns in both of its cases.
  const t: Texts[] = [
    {
      title: `${club} gewinnt das Derby gegen ${rival}`,
      heading: 'Ein einseitiges Derby',
      intro: `Vor über 400 Zuschauern setzte sich ${club} mit ${score} gegen ${rival} durch.`,
      body: `Trainer ${person} lobte «eine Mannschaft, die bis zum Schluss zusammengehalten hat».`,
      list: ['Erstes Tor bereits in der 12. Minute', 'Keine rote Karte', 'Dritter Sieg in Folge'],
      closing: 'Das nächste Spiel findet in zwei Wochen zu Hause statt.',
    },
    {
      title: `Winterpause: Zwischenbilanz in ${town}`,
      heading: 'Eine torreiche Vorrunde',
      intro: `Die Winterpause ist Gelegenheit für einen Rückblick auf die Vorrunde von ${club}.`,
      body: `Mit ${goals[0] + 10} erzielten Toren gehört der Angriff zu den besten der Gruppe.`,
      list: ['Trainingsbeginn Ende Januar', 'Trainingslager im Februar', 'Erstes Spiel im März'],
      closing: 'Die Fans freuen sich bereits auf die Rückrunde.',
    },
    {
      title: `Porträt: ${person}, zwanzig Jahre im Dienst von ${club}`,
      heading: 'Ein Leben für den Verein',
      intro: `Spieler, Trainer, dann Präsident: ${person} hat in ${town} alles erlebt.`,
      body: '«Amateurfussball lebt von den Freiwilligen», betont er.',
      list: ['Über 300 Spiele in der ersten Mannschaft', 'Zehn Jahre Juniorenobmann', 'Ehrenmitglied seit 2019'],
      closing: 'Der Verein ehrt ihn beim nächsten Heimspiel.',
    },
    {
      title: `Neuer Kunstrasen in ${town} eingeweiht`,
      heading: 'Ideale Bedingungen das ganze Jahr',
      intro: `${club} verfügt neu über einen beleuchteten Kunstrasen.`,
      body: 'Die Juniorenteams profitieren als Erste von der neuen Anlage.',
      list: ['Belag der neusten Generation', 'LED-Beleuchtung', 'Renovierte Garderoben'],
      closing: `An der Einweihung nahmen die Behörden von ${town} teil.`,
    },
    {
      title: `Die Schiedsrichter des ${associationName} bilden sich weiter`,
      heading: 'Ein Weiterbildungstag',
      intro: 'Rund sechzig Schiedsrichter besuchten die Weiterbildungskurse.',
      body: `Auf dem Programm: Spielregeln, Kondition und Konfliktmanagement, geleitet von ${person}.`,
      list: ['Konditionstests', 'Videoanalyse', 'Praktische Übungen'],
      closing: 'Die Anmeldung für den Neulingskurs ist eröffnet.',
    },
    {
      title: `Junioren: ${club} gründet eine Mädchenabteilung`,
      heading: 'Der Frauenfussball wächst',
      intro: `Ab Frühling trainieren in ${town} Mädchen von 8 bis 14 Jahren.`,
      body: `${person} übernimmt das neue Team mit zwei diplomierten Trainerinnen.`,
      list: ['Training am Mittwoch', 'Material wird gestellt', 'Erstes Turnier im Mai'],
      closing: 'Auskunft erteilt das Vereinssekretariat.',
    },
  ];
  const base = t[story.template % t.length];
  if (!story.partner) return base;
  return {
    ...base,
    title: `Mit ${partner} rüstet ${club} seine Junioren aus`,
    heading: 'Eine Partnerschaft für den Nachwuchs',
    intro: `${club} und ${partner} unterzeichnen einen Vertrag über drei Jahre.`,
    body: `${partner} unterstützt den regionalen Fussball und schenkt den Junioren von ${town} neue Trikots.`,
  };
}

/**
 * An association's own towns, or, for a tag that matches none or one without towns, up to three
 * from each association. The spread hands out a copy, so a caller that reorders the result leaves
 * the shared table as it was.
 */
function townsOf(tag: string): { name: string; language: 'de' | 'fr' | 'it' }[] {
  const own = ASSOCIATIONS.find((a) => a.acronymFr === tag)?.towns ?? [];
  return own.length > 0 ? [...own] : ASSOCIATIONS.flatMap((a) => a.towns.slice(0, 3));
}

/**
 * Every draw advances the one generator, and the properties of the returned object are evaluated
 * from top to bottom. Adding, removing or reordering a draw therefore changes this story and all
 * later ones for the same seed. A partner is set from index 17 on: "afv" has none at 2 but gets
 * Aarebank at 19 and 36. The partner's enabled flag is not looked at, so "fvrz" has partner
 * stories too.
 */
function makeStory(rng: Rng, index: number): Story {
  // Tags repeat in table order: index 19 leaves 2 and gives "afv".
  const tag = ARTICLE_TAGS[index % ARTICLE_TAGS.length];
  // The first two towns after shuffling become home and rival, which keeps the two apart. The list
  // needs at least two towns; with one, clubOf would read a property of undefined and throw.
  const towns = rng.shuffle(townsOf(tag));
  const clubOf = (town: { name: string; language: 'de' | 'fr' | 'it' }) =>
    `${rng.pick(CLUB_PREFIXES[town.language])} ${town.name}`;
  // From the second round of tags on, the partner of an association writes every other story.
  const partner = index >= ARTICLE_TAGS.length ? (PARTNERS.find((p) => p.acronymFr === tag) ?? null) : null;
  // The person's names follow the home town's language, which may be Italian although articles are
  // written in French and German alone.
  const language = towns[0].language;
  // dateMs is a placeholder that generateNews overwrites before the story is used. Covers are left
  // out at index 1, 4, 7 and so on; index 0 gets "story-01.png".
  return {
    // Newest first, one story every one to three days.
    dateMs: 0,
    withTime: index % 2 === 0,
    tag,
    cover: index % 3 === 1 ? '' : `story-${String(index + 1).padStart(2, '0')}.png`,
    partner,
    town: towns[0].name,
    club: clubOf(towns[0]),
    rival: clubOf(towns[1]),
    person: `${rng.pick(FIRST_NAMES[language])} ${rng.pick(LAST_NAMES[language])}`,
    goals: [rng.int(1, 5), rng.int(0, 2)],
    template: rng.int(0, 5),
  };
}

/**
 * Story texts are escaped here, while the link and picture addresses are inserted as they are.
 * siteBaseUrl must end with a slash, because "faq" and "assets/" are appended to it directly.
 */
function articleHtml(texts: Texts, story: Story, siteBaseUrl: string, language: NewsLanguage): string {
  const more = language === 'fr' ? 'Plus d’informations sur' : 'Mehr Informationen auf';
  const site = language === 'fr' ? 'le site de l’association' : 'der Website des Verbands';
  // French pages sit at the root and German ones below "de/", the same rule as for the article's
  // url in generateNews.
  const link = `${siteBaseUrl}${language === 'de' ? 'de/' : ''}faq`;
  // This file name must be built exactly as the one generateNews adds to covers, or the article
  // would show a picture that the set does not list.
  const picture = `${siteBaseUrl}assets/blog/inline-${siteAddressSlug(story.town)}.png`;
  return [
    `<h2>${escapeHtml(texts.heading)}</h2>`,
    `<p>${escapeHtml(texts.intro)}</p>`,
    `<p><strong>${escapeHtml(texts.body)}</strong></p>`,
    `<ul>${texts.list.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`,
    `<img src="${picture}" alt="${escapeHtml(story.town)}" />`,
    `<h3>${language === 'fr' ? 'Et ensuite ?' : 'Wie geht es weiter?'}</h3>`,
    `<p>${escapeHtml(texts.closing)} ${more} <a href="${link}">${site}</a>.</p>`,
  ].join('\n');
}

/**
 * Works in two passes: first all stories are drawn, then each language is written from them. The
 * second pass uses no random draws, so the order of languages has no effect on the content.
 */
export function generateNews(seed: string, siteBaseUrl: string): NewsSite {
  const rng = createRng(`${seed}/news`);
  const stories: Story[] = [];
  // The newest story is dated one day before the reference date, and the loop walks back from
  // there.
  let day = addDays(REFERENCE_DATE, -1);
  for (let i = 0; i < STORY_COUNT; i++) {
    const story = makeStory(rng, i);
    story.dateMs = day;
    stories.push(story);
    // The gap is drawn between two stories and so belongs to the sequence as well. As it is at
    // least a day, no two stories share a date, which keeps the file names of a language distinct
    // even when titles repeat.
    day = addDays(day, -rng.int(1, 3));
  }

  const site: NewsSite = { feeds: { fr: new Map(), de: new Map() }, articles: new Map(), covers: new Set() };
  for (const language of NEWS_LANGUAGES) {
    const feed: FeedItem[] = [];
    for (const story of stories) {
      const association = ASSOCIATIONS.find((a) => a.acronymFr === story.tag);
      // The acronym is shown in the language of the article. Tags without an association use "ASF"
      // in both languages.
      const associationName = association
        ? language === 'fr'
          ? association.acronymFr.toUpperCase()
          : association.acronymDe.toUpperCase()
        : 'ASF';
      const texts = storyTexts(story, language, associationName);
      const day = isoDate(story.dateMs);
      // The slug comes from the translated title, so the two versions of a story differ in address
      // as well as in prefix.
      const slug = siteAddressSlug(texts.title);
      const fileName = `${language}/${day}-${slug}.json`;
      // The same day appears with hyphens in fileName and with slashes in url. Stories with an
      // even index carry a full timestamp, the others a bare date, so readers of the feed meet
      // both forms.
      const article: Article = {
        url: `${language === 'de' ? 'de/' : ''}${story.tag}/${day.replace(/-/g, '/')}/${slug}`,
        fileName,
        title: texts.title,
        coverImageUrl: story.cover,
        date: story.withTime ? `${day}T07:30:00.000Z` : day,
        partnerSlug: story.partner?.slugName ?? '',
        content: articleHtml(texts, story, siteBaseUrl, language),
        association: story.tag,
      };
      site.articles.set(fileName, article);
      // An empty cover name is skipped. The set absorbs repeats, as each story passes here once
      // per language and towns can recur.
      if (story.cover) site.covers.add(story.cover);
      site.covers.add(`inline-${siteAddressSlug(story.town)}.png`);
      // The feed gets a new object without content and association, so the HTML bodies stay out of
      // the lists.
      const { url, title, coverImageUrl, date, partnerSlug } = article;
      feed.push({ url, fileName, title, coverImageUrl, date, partnerSlug });
    }
    const feeds = site.feeds[language];
    feeds.set('feed', feed);
    // The feed keeps the order of the stories, newest first, so the first ten are the latest.
    feeds.set('recent_posts', feed.slice(0, 10));
    // Each association gets a feed, an empty one if no story carries its tag. Stories with other
    // tags appear in the two general feeds alone. The lookup by fileName finds its article because
    // the loop above stored it under that key before adding the item.
    for (const association of ASSOCIATIONS) {
      feeds.set(
        association.acronymFr,
        feed.filter((item) => site.articles.get(item.fileName)!.association === association.acronymFr),
      );
    }
  }
  return site;
}
