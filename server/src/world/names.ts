// Fixed name material of the generated world: the associations and their towns,
// and the first and last names its players and coaches are drawn from.

export type NameLanguage = 'de' | 'fr' | 'it';

/**
 * Ties an association to the towns that belong to it. In the list below the entries with regional
 * true carry 24 or 25 towns, while the country-wide ones have an empty array. Rng.pick on an empty
 * array returns undefined, so a caller has to check regional, or the length, before it draws a
 * town.
 */
export interface AssociationDef {
  /**
   * Lower-case. It equals the German acronym for many entries ('afv', 'ofv', 'ftc') but not for
   * others: Berne/Jura has 'afbj' here and 'fvbj' in German. Code that looks an association up by
   * acronym has to decide which of the two fields it compares.
   */
  acronymFr: string;
  /**
   * No two entries of the list share a value in this field, nor in acronymFr, so either can serve
   * as a key. Some values differ only in letter order: 'afv' is Aargau, 'avf' the French acronym
   * of Valais.
   */
  acronymDe: string;
  /**
   * Filled for every entry, the German-speaking ones included. A name that is the same in both
   * languages, such as 'Promotion League', is written out twice, so a reader needs no fallback
   * between the two fields.
   */
  nameFr: string;
  /**
   * There is no Italian counterpart: the Ticino entry has language 'it' but only a French and a
   * German name. Code that chooses a name field by language has to map 'it' to one of these two.
   */
  nameDe: string;
  /** Language of the region: club names, status letters, player names. */
  language: NameLanguage;
  /** Regional associations run the four country-wide levels (2e to 5e ligue). */
  regional: boolean;
  /**
   * Mixed regions are written in blocks by language, so the start of the array doesn't show the
   * overall mix: the first 8 of Fribourg's 24 towns are all French-speaking. Inserting or moving a
   * town shifts the index of others, and with it what a seeded draw by index returns.
   */
  towns: readonly TownDef[];
}

/** A town and the language its club speaks (bilingual regions mix them). */
export interface TownDef {
  /**
   * Spelling matters, accents included: PROFESSIONAL_TOWNS lists towns as bare strings, and only
   * equal text ties them to these entries. A rename has to be made in both places, and the
   * compiler doesn't notice when one is missed. 'Reinach BL' and 'Buchs SG' carry a suffix to keep
   * them apart from the 'Reinach' and 'Buchs' of Aargau.
   */
  name: string;
  /**
   * May differ from the language of the association. Berne/Jura is 'fr' as a whole, yet 17 of its
   * 25 towns are 'de', so the association's value would be wrong for a club in Thun.
   */
  language: NameLanguage;
}

/**
 * Keeps the order of the names: de('Bern', 'Thun') gives Bern, then Thun, each with language 'de'.
 * The declared return type keeps 'de' a literal; without it the property would widen to string and
 * no longer fit NameLanguage. The three helpers must stay above ASSOCIATIONS, which calls them
 * while the module loads, when a const declared further down can't be read yet.
 */
const de = (...names: string[]): TownDef[] => names.map((name) => ({ name, language: 'de' }));
/**
 * Each call returns a new plain array, so a bilingual region can spread several calls into one
 * list, as Valais does with fr, de and fr again.
 */
const fr = (...names: string[]): TownDef[] => names.map((name) => ({ name, language: 'fr' }));
/**
 * Needed by the Ticino entry alone, whose towns are all Italian-speaking.
 */
const it = (...names: string[]): TownDef[] => names.map((name) => ({ name, language: 'it' }));

// Order matters: the organisations answer keeps it, and ids follow it.
export const ASSOCIATIONS: readonly AssociationDef[] = [
  {
    acronymFr: 'sfl',
    acronymDe: 'sfl',
    nameFr: 'Swiss Football League',
    nameDe: 'Swiss Football League',
    language: 'de',
    regional: false,
    towns: [],
  },
  {
    acronymFr: 'asf',
    acronymDe: 'sfv',
    nameFr: 'Association Suisse de Football',
    nameDe: 'Schweizerischer Fussballverband',
    language: 'de',
    regional: false,
    towns: [],
  },
  {
    acronymFr: 'pl',
    acronymDe: 'pl',
    nameFr: 'Promotion League',
    nameDe: 'Promotion League',
    language: 'de',
    regional: false,
    towns: [],
  },
  {
    acronymFr: 'la',
    acronymDe: 'al',
    nameFr: 'Ligue Amateur',
    nameDe: 'Amateur Liga',
    language: 'de',
    regional: false,
    towns: [],
  },
  {
    acronymFr: 'afv',
    acronymDe: 'afv',
    nameFr: 'Association argovienne de football',
    nameDe: 'Aargauischer Fussballverband',
    language: 'de',
    regional: true,
    towns: de(
      'Aarau', 'Baden', 'Wohlen', 'Brugg', 'Lenzburg', 'Zofingen', 'Rheinfelden', 'Wettingen',
      'Muri', 'Bremgarten', 'Oftringen', 'Suhr', 'Buchs', 'Spreitenbach', 'Villmergen', 'Frick',
      'Möhlin', 'Reinach', 'Menziken', 'Seon', 'Windisch', 'Mellingen', 'Niederlenz', 'Klingnau',
    ),
  },
  {
    acronymFr: 'afbj',
    acronymDe: 'fvbj',
    nameFr: 'Association de football Berne/Jura',
    nameDe: 'Fussballverband Bern/Jura',
    language: 'fr',
    regional: true,
    towns: [
      ...de('Bern', 'Thun', 'Burgdorf', 'Langenthal', 'Köniz', 'Münsingen', 'Ostermundigen', 'Steffisburg', 'Lyss'),
      ...fr('Porrentruy', 'Delémont', 'Moutier', 'Tramelan', 'Saint-Imier', 'Bassecourt', 'Courtételle', 'Reconvilier'),
      ...de('Spiez', 'Interlaken', 'Worb', 'Belp', 'Herzogenbuchsee', 'Konolfingen', 'Zollikofen', 'Bümpliz'),
    ],
  },
  {
    acronymFr: 'ifv',
    acronymDe: 'ifv',
    nameFr: 'Association de football de Suisse centrale',
    nameDe: 'Innerschweizerischer Fussballverband',
    language: 'de',
    regional: true,
    towns: de(
      'Luzern', 'Kriens', 'Emmen', 'Zug', 'Baar', 'Cham', 'Schwyz', 'Ibach', 'Altdorf', 'Sarnen',
      'Stans', 'Buochs', 'Hochdorf', 'Sursee', 'Willisau', 'Ebikon', 'Horw', 'Root', 'Hergiswil',
      'Küssnacht', 'Einsiedeln', 'Goldau', 'Steinhausen', 'Rotkreuz',
    ),
  },
  {
    acronymFr: 'fvnws',
    acronymDe: 'fvnws',
    nameFr: 'Association de football de la Suisse du Nord-Ouest',
    nameDe: 'Fussballverband Nordwestschweiz',
    language: 'de',
    regional: true,
    towns: de(
      'Basel', 'Allschwil', 'Binningen', 'Muttenz', 'Pratteln', 'Liestal', 'Birsfelden', 'Münchenstein',
      'Arlesheim', 'Aesch', 'Therwil', 'Oberwil', 'Laufen', 'Sissach', 'Gelterkinden', 'Riehen',
      'Dornach', 'Breitenbach', 'Frenkendorf', 'Lausen', 'Bubendorf', 'Reinach BL', 'Zwingen', 'Nordstern',
    ),
  },
  {
    acronymFr: 'ofv',
    acronymDe: 'ofv',
    nameFr: 'Association de football de Suisse orientale',
    nameDe: 'Ostschweizer Fussballverband',
    language: 'de',
    regional: true,
    towns: de(
      'St. Gallen', 'Wil', 'Gossau', 'Rorschach', 'Uzwil', 'Flawil', 'Frauenfeld', 'Kreuzlingen',
      'Amriswil', 'Weinfelden', 'Arbon', 'Herisau', 'Appenzell', 'Glarus', 'Chur', 'Davos',
      'Landquart', 'Altstätten', 'Rapperswil-Jona', 'Uznach', 'Bischofszell', 'Romanshorn', 'Widnau', 'Buchs SG',
    ),
  },
  {
    acronymFr: 'sofv',
    acronymDe: 'sofv',
    nameFr: 'Association soleuroise de football',
    nameDe: 'Solothurner Fussballverband',
    language: 'de',
    regional: true,
    towns: de(
      'Solothurn', 'Grenchen', 'Olten', 'Biberist', 'Zuchwil', 'Gerlafingen', 'Derendingen', 'Bettlach',
      'Balsthal', 'Wangen bei Olten', 'Trimbach', 'Dulliken', 'Schönenwerd', 'Subingen', 'Lommiswil',
      'Langendorf', 'Bellach', 'Oensingen', 'Hägendorf', 'Egerkingen', 'Kestenholz', 'Lüsslingen', 'Niedergösgen', 'Deitingen',
    ),
  },
  {
    acronymFr: 'fvrz',
    acronymDe: 'fvrz',
    nameFr: 'Association de football de la région de Zurich',
    nameDe: 'Fussballverband Region Zürich',
    language: 'de',
    regional: true,
    towns: de(
      'Zürich',
      'Oerlikon', 'Altstetten', 'Höngg', 'Wiedikon', 'Seebach', 'Schwamendingen', 'Winterthur', 'Uster',
      'Dübendorf', 'Dietikon', 'Wädenswil', 'Horgen', 'Kloten', 'Bülach', 'Wetzikon', 'Thalwil',
      'Regensdorf', 'Adliswil', 'Volketswil', 'Schlieren', 'Küsnacht', 'Meilen', 'Stäfa', 'Affoltern am Albis',
    ),
  },
  {
    acronymFr: 'ftc',
    acronymDe: 'ftc',
    nameFr: 'Fédération tessinoise de football',
    nameDe: 'Tessiner Fussballverband',
    language: 'it',
    regional: true,
    towns: it(
      'Lugano', 'Bellinzona', 'Locarno', 'Mendrisio', 'Chiasso', 'Giubiasco', 'Biasca', 'Ascona',
      'Minusio', 'Tenero', 'Agno', 'Caslano', 'Morbio', 'Balerna', 'Stabio', 'Vedeggio',
      'Losone', 'Gordola', 'Arbedo', 'Castione', 'Massagno', 'Paradiso', 'Coldrerio', 'Riva San Vitale',
    ),
  },
  {
    acronymFr: 'aff',
    acronymDe: 'ffv',
    nameFr: 'Association fribourgeoise de football',
    nameDe: 'Freiburger Fussballverband',
    language: 'fr',
    regional: true,
    towns: [
      ...fr('Fribourg', 'Bulle', 'Estavayer', 'Romont', 'Châtel-St-Denis', 'Marly', 'Villars-sur-Glâne', 'Courtepin'),
      ...de('Düdingen', 'Murten', 'Ueberstorf', 'Wünnewil', 'Schmitten', 'Tafers', 'Plasselb', 'Kerzers'),
      ...fr('Belfaux', 'Givisiez', 'La Tour-de-Trême', 'Gumefens', 'Ursy', 'Siviriez', 'Domdidier', 'Farvagny'),
    ],
  },
  {
    acronymFr: 'acgf',
    acronymDe: 'acgf',
    nameFr: 'Association cantonale genevoise de football',
    nameDe: 'Genfer Kantonaler Fussballverband',
    language: 'fr',
    regional: true,
    towns: fr(
      'Genève',
      'Meyrin', 'Vernier', 'Lancy', 'Carouge', 'Onex', 'Thônex', 'Versoix', 'Plan-les-Ouates',
      'Chênois', 'Grand-Saconnex', 'Bernex', 'Collex-Bossy', 'Veyrier', 'Perly-Certoux', 'Aïre-le-Lignon', 'Champel',
      'Vandœuvres', 'Satigny', 'Puplinge', 'Collonge-Bellerive', 'Cologny', 'Pâquis', 'Jonction', 'Confignon',
    ),
  },
  {
    acronymFr: 'anf',
    acronymDe: 'anf',
    nameFr: 'Association neuchâteloise de football',
    nameDe: 'Neuenburger Fussballverband',
    language: 'fr',
    regional: true,
    towns: fr(
      'Neuchâtel', 'La Chaux-de-Fonds', 'Le Locle', 'Boudry', 'Colombier', 'Cortaillod', 'Bevaix', 'Hauterive',
      'Saint-Blaise', 'Marin', 'Peseux', 'Corcelles', 'Auvernier', 'Cressier', 'Le Landeron', 'Fleurier',
      'Couvet', 'Travers', 'Cernier', 'Fontainemelon', 'Béroche-Gorgier', 'Bôle', 'Lignières', 'Les Brenets',
    ),
  },
  {
    acronymFr: 'acvf',
    acronymDe: 'acvf',
    nameFr: 'Association cantonale vaudoise de football',
    nameDe: 'Waadtländer Kantonaler Fussballverband',
    language: 'fr',
    regional: true,
    towns: fr(
      'Lausanne',
      'Yverdon', 'Montreux', 'Vevey', 'Nyon', 'Morges', 'Renens', 'Pully', 'Prilly',
      'Gland', 'Aigle', 'Bex', 'Payerne', 'Moudon', 'Echallens', 'Orbe', 'Crissier',
      'Ecublens', 'Bussigny', 'Lutry', 'Chavannes', 'Le Mont', 'Epalinges', 'Rolle', 'Vallorbe',
    ),
  },
  {
    acronymFr: 'avf',
    acronymDe: 'wfv',
    nameFr: 'Association valaisanne de football',
    nameDe: 'Walliser Fussballverband',
    language: 'fr',
    regional: true,
    towns: [
      ...fr('Sion', 'Sierre', 'Martigny', 'Monthey', 'Conthey', 'Savièse', 'Saint-Maurice', 'Fully'),
      ...de('Brig', 'Visp', 'Naters', 'Leuk', 'Steg', 'Raron', 'Salgesch', 'Termen'),
      ...fr('Bagnes', 'Vétroz', 'Chalais', 'Chippis', 'Vernayaz', 'Collombey-Muraz', 'Saxon', 'Riddes'),
    ],
  },
];

/** Towns whose first teams are professional: the first list plays the top league, the second the one below. */
export const PROFESSIONAL_TOWNS: readonly (readonly string[])[] = [
  ['Basel', 'Zürich', 'Bern', 'Genève', 'Lausanne', 'Luzern', 'St. Gallen', 'Lugano', 'Sion', 'Winterthur'],
  ['Aarau', 'Thun', 'Bellinzona', 'Yverdon', 'Wil', 'Neuchâtel', 'Kriens', 'Baden', 'Grenchen', 'Chiasso'],
];

/**
 * Repeats act as weights: a uniform draw such as Rng.pick takes each position equally often, so
 * 'FC' comes up in 5 of 8 German or French draws and 3 of 6 Italian ones. Removing the duplicates
 * would make the prefixes equally likely. Changing the length of a list also alters which prefix a
 * given random number selects.
 */
export const CLUB_PREFIXES: Record<NameLanguage, readonly string[]> = {
  de: ['FC', 'FC', 'FC', 'FC', 'SC', 'SV', 'FC', 'SC'],
  fr: ['FC', 'FC', 'FC', 'CS', 'US', 'FC', 'ES', 'FC'],
  it: ['FC', 'AC', 'US', 'FC', 'AS', 'FC'],
};

/**
 * The 'women' list mixes the languages, so a name from it can't be chosen by region. The Record
 * type makes the compiler demand a list for each language: a new NameLanguage needs one here, in
 * CLUB_PREFIXES and in LAST_NAMES. Some names stand in several lists ('Luca' in de and it, 'Kevin'
 * in de and fr), so a first name doesn't reveal the language it was drawn for.
 */
export const FIRST_NAMES: Record<NameLanguage | 'women', readonly string[]> = {
  de: [
    'Luca', 'Noah', 'Jan', 'Nico', 'Jonas', 'Fabian', 'Marco', 'Simon', 'Lukas', 'Dario', 'Yannick', 'Kevin',
    'Patrick', 'Michael', 'Silvan', 'Pascal', 'Reto', 'Andrin', 'Levin', 'Elias', 'Timo', 'Joel', 'Raphael',
    'Severin', 'Manuel', 'Florian', 'Sandro', 'Dominik', 'Cyrill', 'Gian', 'Flurin', 'Janick',
  ],
  fr: [
    'Mathieu', 'Julien', 'Loïc', 'Théo', 'Maxime', 'Kevin', 'Bastien', 'Yann', 'Florian', 'Romain', 'Nicolas',
    'Jérémy', 'Antoine', 'Arnaud', 'Dylan', 'Hugo', 'Gaëtan', 'Cédric', 'Steve', 'Valentin', 'Quentin',
    'Alexandre', 'Grégory', 'Benoît', 'Mickaël', 'Sébastien', 'Adrien', 'Noé', 'Lucas', 'Nathan',
  ],
  it: [
    'Luca', 'Matteo', 'Alessandro', 'Davide', 'Andrea', 'Simone', 'Nicola', 'Giorgio', 'Filippo', 'Lorenzo',
    'Gabriele', 'Michele', 'Stefano', 'Marco', 'Fabio', 'Riccardo', 'Daniele', 'Samuele', 'Tommaso', 'Elia',
  ],
  women: [
    'Lara', 'Noémie', 'Géraldine', 'Sandrine', 'Alisha', 'Svenja', 'Ana-Maria', 'Riola', 'Meriame', 'Coumba',
    'Malin', 'Seraina', 'Nadine', 'Julia', 'Lia', 'Chiara', 'Elena', 'Laura', 'Naomi', 'Camille', 'Léa',
    'Alayah', 'Iman', 'Marion', 'Amira', 'Sina', 'Viola', 'Giulia', 'Aurélie', 'Flavia',
  ],
};

/**
 * The extra key here is 'intl', and there is no 'women' key, so a key of FIRST_NAMES can't be
 * passed on unchecked. The lists are short: 20 first and 18 last names make 360 Italian
 * combinations, 32 and 36 make 1152 German ones. Two people may bear the same full name, so the
 * player id, not the name, has to tell them apart.
 */
export const LAST_NAMES: Record<NameLanguage | 'intl', readonly string[]> = {
  de: [
    'Müller', 'Meier', 'Schmid', 'Keller', 'Weber', 'Huber', 'Schneider', 'Meyer', 'Steiner', 'Fischer',
    'Gerber', 'Brunner', 'Baumann', 'Frei', 'Zimmermann', 'Moser', 'Widmer', 'Wyss', 'Graf', 'Roth',
    'Suter', 'Bachmann', 'Kälin', 'Bühler', 'Lüthi', 'Hofer', 'Marti', 'Ammann', 'Zürcher', 'Aebischer',
    'Odermatt', 'Imhof', 'Arnold', 'Betschart', 'Gisler', 'Würsch',
  ],
  fr: [
    'Favre', 'Rochat', 'Perrin', 'Bonvin', 'Berset', 'Chappuis', 'Girard', 'Mottier', 'Pittet', 'Rey',
    'Roulin', 'Monnier', 'Jaquier', 'Dubois', 'Morand', 'Crettenand', 'Fournier', 'Gay', 'Bovet', 'Clerc',
    'Jacot', 'Vuilleumier', 'Besson', 'Cuendet', 'Rossier', 'Michaud', 'Pasche', 'Gillieron', 'Dumas', 'Thévenaz',
  ],
  it: [
    'Bernasconi', 'Rossi', 'Ferrari', 'Pedrazzini', 'Bianchi', 'Cattaneo', 'Rusconi', 'Galli', 'Gianella',
    'Lepori', 'Quadri', 'Pellandini', 'Fontana', 'Martinoni', 'Bassi', 'Solari', 'Respini', 'Zanetti',
  ],
  intl: [
    'Krasniqi', 'Berisha', 'Silva', 'Pereira', 'Demiri', 'Ramadani', 'Gashi', 'Kovačević', 'Yilmaz',
    'Ndiaye', 'Mendes', 'Hoxha', 'Fernandes', 'Sow', 'Rodríguez', 'Jashari', 'Aliu', 'Kaya',
  ],
};
