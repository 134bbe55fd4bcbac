/*
 * Lists the leagues of one association, to browse or to pick a favourite from, with the
 * association's newest post on top when it may show. Leagues and post come from two queries and
 * are merged into one list of rows, which counts as pending until the leagues are in and a post
 * that would show is no longer loading. A press opens the league or, in favourite selection,
 * stores it and goes back to the favourites.
 */
import { getLocale, type Language } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { byLanguage } from '@/i18n/nameRule';
import { TOP_SWISS_ID } from '@/data/organisations';
import { useOrganisationTeaser } from '@/data/queries/news';
import { useLeagues } from '@/data/queries/organisations';
import type { FeedItemData, League, SeasonLabel } from '@/data/types';
import { addFavorite } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFavoriteLeagues, selectRemoteSettings } from '@/store/selectors';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { FeedItem } from '@/ui/FeedItem';
import { lightImpact } from '@/ui/haptics';
import { ListItem } from '@/ui/ListItem';
import { LongList } from '@/ui/LongList';
import { NoDataAvailable } from '@/ui/NoDataAvailable';
import { QueryStates } from '@/ui/QueryStates';
import { useFingerDown, useHeldWhile } from '@/ui/useFingerDown';

/**
 * The kind decides how a row is drawn and keyed, and is handed to the list as the item type.
 */
type Row = { kind: 'teaser'; teaser: FeedItemData } | { kind: 'league'; league: League };

type TeaserConditions = {
  isOrganisationArticleEnabled: boolean;
  isFavoriteSelection: boolean;
  season: SeasonLabel;
  language: Language;
};

/** The teaser shows only on the current season, outside favourite selection, for French and German readers. */
export function isTeaserShown({
  isOrganisationArticleEnabled,
  isFavoriteSelection,
  season,
  language,
}: TeaserConditions) {
  // An undefined season is the current one: with the setting on and no favourite selection, German
  // gives true without a season and false with "2022/2023".
  return isOrganisationArticleEnabled && !isFavoriteSelection && !season && (language === 'fr' || language === 'de');
}

export function OrganisationScreen({ navigation, route }: MainStackScreenProps<'Organisation'>) {
  const { organisation } = route.params;
  const isFavoriteSelection = route.params.isFavoriteSelection ?? false;
  const organisationId = organisation.id;
  const acronymFr = organisation.acronymFr;
  const season = useSeason();
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoriteLeagues);
  const { isOrganisationArticleEnabled } = useAppSelector(selectRemoteSettings);
  const isTopSwiss = organisationId === TOP_SWISS_ID;
  const openArticle = useOpenArticle();

  const language = getLocale();

  // The last argument is false for the country-wide id, which keeps its leagues from being
  // requested while the hook itself still runs.
  const leagues = useLeagues(organisationId, season, !isTopSwiss);
  const { teaser: newestPost, isLoading: isTeaserLoading } = useOrganisationTeaser(
    acronymFr,
    language,
    isOrganisationArticleEnabled,
  );
  // a teaser later than the wait joins above the leagues, but never moves a row under a finger
  const finger = useFingerDown();
  const teaser = useHeldWhile(newestPost, finger.isDown);

  useScreenAnalytics(
    `${isFavoriteSelection ? '/favorite-selection' : ''}${analyticsPath({ season, organisation: acronymFr })}`,
  );

  // Stays undefined until the leagues are in, so a post that arrives first is not drawn alone. One
  // post and two leagues make three rows.
  const rows: Row[] | undefined = leagues.data && [
    ...(teaser ? [{ kind: 'teaser' as const, teaser }] : []),
    ...leagues.data.map((league) => ({ kind: 'league' as const, league })),
  ];

  const open = (league: League) => {
    if (!isFavoriteSelection) {
      navigation.navigate('League', { league, organisation, name: byLanguage(league.nameFr, league.nameDe) });
      return;
    }
    // Compared by id because the stored league may be another object than the one just loaded. An
    // entry without a league counts as no match instead of throwing.
    if (!favorites.some((entry) => entry.league?.id === league.id)) {
      dispatch(addFavorite({ league, oranisation: organisation }));
    }
    lightImpact();
    // back to the favourites screen below, not a second one on top
    navigation.navigate('Favorite', undefined, { pop: true });
  };

  // Has to stay below the hooks: returning earlier would change how many of them run from one
  // render to the next.
  if (isTopSwiss) return <NoDataAvailable />;

  const showsTeaser = isTeaserShown({
    isOrganisationArticleEnabled,
    isFavoriteSelection,
    season,
    language,
  });
  // only a teaser that will show is waited for: one that renders nothing moves no row
  const isWaitingForTeaser = showsTeaser && isTeaserLoading;

  // While the post is awaited, the data is withheld and the query reported as pending, so leagues
  // already loaded still show as loading.
  return (
    <QueryStates
      query={{
        ...leagues,
        data: isWaitingForTeaser ? undefined : rows,
        isPending: leagues.isPending || isWaitingForTeaser,
      }}
      empty={null}
    >
      {(list) => (
        <LongList
          testID="organisation-leagues"
          {...finger.handlers}
          data={list}
          getItemType={(row) => row.kind}
          keyExtractor={(row, index) => (row.kind === 'teaser' ? 'teaser' : `${row.league.id}-${index}`)}
          renderItem={({ item }) => {
            // The rows can hold a post that may not show, since the feed is read for Italian
            // readers too; such a row renders nothing.
            if (item.kind === 'teaser') {
              return showsTeaser ? (
                <FeedItem
                  feedItemData={item.teaser}
                  onOpen={openArticle}
                  feedItemScreenSource={`/${acronymFr}`}
                  isItemTagEnabled={false}
                />
              ) : null;
            }
            return (
              <ListItem title={byLanguage(item.league.nameFr, item.league.nameDe)} onPress={() => open(item.league)} />
            );
          }}
        />
      )}
    </QueryStates>
  );
}
