// The source table: its shape is the catalogue every other language is declared against.
export const fr = {
  general: {
    error: "Une erreur s'est produite",
    try_again: 'Réessayer',
    delete_list_item: 'Effacer',
    navigation_back: 'Retour',
    offline: 'Hors ligne : dernières données reçues',
    loading: 'Chargement',
  },
  competitions: {
    archives: 'Archives',
    organisations: 'Associations',
    title: 'Compétition',
    stats_players: 'Stats joueurs',
    stats_teams: 'Stats équipes',
    groups: 'Groupes',
    stats_teams_goals_conceed: 'Buts encaissés',
    stats_teams_goals_for: 'Buts',
    stats_teams_goals_for_home: 'Buts à domicile',
    stats_teams_goals_for_away: "Buts à l'extérieur",
    stats_teams_goals_against_home: 'Buts encaissés à domicile',
    stats_teams_goals_against_away: "Buts encaissés à l'extérieur",
    stats_teams_cleansheets: 'Clean sheets',
    stats_teams_triplettes: 'Top-Trios buteurs',
    stats_players_yellowcards: 'Cartons jaunes',
    stats_players_redCards: 'Cartons rouges',
    stats_players_minutes_played: 'Minutes jouées',
    stats_players_goals_scored: 'Meilleurs buteurs',
    stats_players_goals_scored_penalty: 'Meilleurs buteurs - penalty',
    stats_players_goals_scored_no_penalty: 'Meilleurs buteurs - sans penalty',
    stats_players_best: 'Meilleurs joueurs',
    stats_players_best_description:
      "Le classement des meilleurs joueurs prend en compte les buts marqués par le joueur, les buts encaissés et marqués par son équipe lorsqu'il est sur le terrain, les cartons, les autogoals, les minutes jouées ainsi que le classement de son équipe.",
    stats_players_supersubs: 'Supersubs',
    stats_players_filters: 'Filtres',
    stats_players_filters_positions: 'Positions',
    stats_players_filters_no_results: 'Aucun joueur trouvé',
    group_ranking_all: 'Tout',
    group_ranking_home: 'Domicile',
    group_ranking_away: 'Extérieur',
    results: 'Résultats',
    fixtures: 'Calendrier',
    ranking: 'Classement',
    no_results_link: 'Aucun lien disponible',
    ranking_and_calendar: 'Classements et Matchs',
    no_data_available: 'Aucune donnée disponible',
    coming_soon: 'Bientôt disponible',
    other_matches: 'Autres matchs',
    team_stat_hint: "Touche le nom d'une équipe dans le classement pour découvrir ses statistiques détaillées",
    team_stats: {
      last_games: 'Derniers matchs',
      win_serie: 'V',
      tied_serie: 'N',
      lost_serie: 'D',
      minutes_of_goals_scored: 'Minutes des goals marqués',
      minutes_of_goals_conceded: 'Minutes des goals encaissés',
    },
    national: {
      top_swiss_title: 'Top 🇨🇭',
    },
  },
  favorites: {
    title: 'Favoris',
    add_favorite: 'Ajouter aux favoris',
    followed_teams: 'Équipes suivies',
    favorite_leagues: 'Ligues favorites',
    follow_team: "Suivre l'équipe",
    unfollow_team: "Ne plus suivre l'équipe",
    followed_teams_full:
      "Vous suivez déjà le plus d'équipes possible : retirez-en une des favoris pour en suivre une autre.",
    place: 'Rang : %{place}',
    last_result: 'Dernier résultat : %{match}',
    next_match: 'Prochain match : %{match}',
  },
  notifications: {
    title: 'Notifications',
    empty: "Aucun groupe n'a de notifications. Touchez la cloche d'un groupe pour en recevoir.",
    refused_title: 'Notifications refusées',
    refused_text: "Ce téléphone refuse les notifications de l'app. Autorisez-les dans les réglages pour les recevoir.",
    open_settings: 'Ouvrir les réglages',
    not_now: 'Plus tard',
    unnamed_group: 'Groupe activé avant cette version',
    unnamed_group_hint: "Son nom s'affiche dès que vous ouvrez le groupe.",
  },
  plus: {
    title: 'Plus',
    privacy_policy: 'Politique de confidentialité',
    others: 'Autres',
    faq: 'FAQ',
    explore: 'Explorer',
    instagram: 'Kelvaro sur Instagram',
    forms: {
      message: 'Message',
      email: 'Email',
      surname: 'Prénom',
      link_footballch: 'Lien du match sur le site des résultats de la fédération',
      send: 'Envoyer',
      required: 'Merci de remplir ce champ',
      invalid_email: 'Email invalide',
      invalid_url: 'Le lien doit être une URL valide',
      success_info_treatment:
        'Ta demande sera traitée dans un délai de 72 heures. Tu seras informé par email dès que ce sera fait.',
      contact_form: 'Contact',
      contact_form_description: 'Utilise ce formulaire pour une suggestion, un problème ou une question.',
      error_contact_form: 'Erreur classements buteurs',
      error_contact_form_description:
        'Utilise ce formulaire pour nous signaler une erreur ou un oubli dans les classements des buteurs.',
      partnership_contact_form: 'Partenariat',
      partnership_contact_form_description:
        'Marques et entreprises, utilisez ce formulaire pour vous faire connaître auprès du public de Kelvaro.',
      partnership_contact_form_success_info_treatment:
        'Merci! Nous allons traiter ta demande dans un délai de 72 heures.',
      company: 'Nom de la marque/société',
      newsletter_form: 'Newsletter',
      success_info_thanks: 'Merci',
      optional: 'facultatif',
    },
  },
  scout: {
    filters: 'Filtres',
    leagues: 'Ligues',
    positions: 'Positions',
    filter_cta: 'Filtrer',
    kelvaro_rating: 'Note Kelvaro',
    player: 'Joueur',
    rating: 'Note',
    player_details_stats: {
      title: 'Stats du joueur',
      main_position: 'Position principale',
      goals: 'Buts',
      total: 'Total',
      goals_penalty: 'Sur penalty',
      goals_no_penalty: 'Sans penalty',
      discipline: 'Discipline',
      yellow_cards: 'Cartons jaunes',
      red_cards: 'Cartons rouges',
      other: 'Autres',
      minutes_played: 'Minutes jouées',
      position: 'Position',
    },
  },
  update: {
    message:
      "Une nouvelle version de l'application est disponible. Veuillez toucher Mettre à jour pour accéder à %{appStore} et obtenir la dernière version avec les nouvelles fonctionnalités et les derniers correctifs.",
    update: 'Mettre à jour',
    update_available: 'Nouvelle version disponible',
  },
  kelvaro_fc: {
    title: 'News Feed',
  },
  match_details: {
    substitutes: 'Remplaçants',
    pen: 'p',
    og: 'c.s.c.',
  },
};

/**
 * Because the table above has no "as const", its leaves have the type string rather than their
 * French wording. Another table typed with this must therefore have the same nesting and keys, but
 * may hold other texts. The dotted keys that translate accepts are derived from this type too, so
 * renaming or removing an entry turns the calls that name it into type errors. In
 * CatalogueWithout, a path is split at its first dot: "kelvaro_fc.title" gives the family
 * "kelvaro_fc" and the rest "title", which has no dot left and is omitted from that family alone,
 * while the other families keep their full shape.
 */
export type Catalogue = typeof fr;

/**
 * The catalogue with one text left out, for a table that lacks exactly that key
 * ("family.text" or "family.sub.text"). Excess-property checks still reject any other key.
 */
export type CatalogueWithout<T, Path extends string> = Path extends `${infer Family}.${infer Rest}`
  ? { [K in keyof T]: K extends Family ? CatalogueWithout<T[K], Rest> : T[K] }
  : Omit<T, Path>;
