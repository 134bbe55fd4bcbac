// The maker's web site under /site/: news feeds, article files, pictures, and the few
// pages the app opens outside itself (privacy, FAQ, match pages, partner pages, articles).

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../context';
import { notFound, sendJson } from '../http';
import { escapeHtml } from '../json';
import { NEWS_LANGUAGES, type Article, type NewsLanguage } from '../news';
import { PARTNERS } from '../partners';
import { coverPicture, partnerBanner } from '../pictures';
import { ASSOCIATIONS } from '../world/names';

/**
 * The title is plain text and is escaped here, so a caller that escapes it as well would show
 * "&amp;amp;" to the reader. The body goes in unchanged as HTML; a caller that builds it from
 * record texts has to escape those itself.
 */
function sendPage(reply: FastifyReply, lang: string, title: string, body: string): FastifyReply {
  const html = `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
  return reply.type('text/html; charset=utf-8').send(html);
}

/**
 * The Record type demands both pages in each news language, so a language added to NewsLanguage
 * does not compile until its texts stand here.
 */
const PAGES: Record<NewsLanguage, Record<'privacy' | 'faq', { title: string; body: string }>> = {
  fr: {
    privacy: {
      title: 'Politique de confidentialité',
      body: '<p>L’application ne collecte que les données nécessaires à son fonctionnement : vos favoris et vos choix de notifications restent sur votre appareil.</p>',
    },
    faq: {
      title: 'Questions fréquentes',
      body: '<h2>D’où viennent les statistiques ?</h2><p>Des associations régionales et de la ligue.</p><h2>Comment signaler une erreur ?</h2><p>Par le formulaire de l’onglet Plus.</p>',
    },
  },
  de: {
    privacy: {
      title: 'Datenschutzerklärung',
      body: '<p>Die App sammelt nur die Daten, die sie braucht: Ihre Favoriten und Benachrichtigungen bleiben auf Ihrem Gerät.</p>',
    },
    faq: {
      title: 'Häufige Fragen',
      body: '<h2>Woher kommen die Statistiken?</h2><p>Von den Regionalverbänden und der Liga.</p><h2>Wie melde ich einen Fehler?</h2><p>Mit dem Formular im Tab Mehr.</p>',
    },
  },
};

/**
 * Narrows a path segment to NewsLanguage before it is used as an index. The cast is needed because
 * includes on a list of literal types accepts only those literals.
 */
const isLanguage = (value: string): value is NewsLanguage => (NEWS_LANGUAGES as readonly string[]).includes(value);

export async function siteRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  // Pictures drawn so far, kept as long as the server lives and never dropped. Each route checks
  // its names before it calls sendPicture, which bounds the number of keys; a new route has to do
  // the same.
  const pictures = new Map<string, Buffer>();
  const sendPicture = (reply: FastifyReply, key: string, draw: () => Buffer) => {
    // The draw function runs only when the key is new, so a key must name everything that changes
    // the picture.
    let png = pictures.get(key);
    if (!png) {
      png = draw();
      pictures.set(key, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  };

  // Articles by language, day and slug, for the article pages.
  const articlePages = new Map<string, Article>();
  // Runs once, at registration, so articles added to ctx.news later would get no page. A file name
  // is the language, a slash, a ten-character day, one separator and the slug:
  // "de/2024-03-09-cup-final.json" gives the key "de|2024-03-09|cup-final". Slicing from 11 skips
  // the separator.
  for (const article of ctx.news.articles.values()) {
    const [lang, file] = article.fileName.split('/');
    const day = file.slice(0, 10);
    articlePages.set(`${lang}|${day}|${file.slice(11, -'.json'.length)}`, article);
  }

  app.get('/site', (_request, reply) =>
    sendPage(
      reply,
      'fr',
      'Kelvaro',
      '<p>Site de référence local : <a href="/site/faq">FAQ</a>, <a href="/site/privacy">confidentialité</a>.</p>',
    ),
  );

  for (const lang of NEWS_LANGUAGES) {
    // French pages have no language segment: /site/faq is French, /site/de/faq German.
    const prefix = lang === 'fr' ? '/site' : '/site/de';
    for (const page of ['privacy', 'faq'] as const) {
      app.get(`${prefix}/${page}`, (_request, reply) =>
        sendPage(reply, lang, PAGES[lang][page].title, PAGES[lang][page].body),
      );
    }
  }

  app.get<{ Params: { id: string } }>('/site/match/:id', (request, reply) => {
    // A match of an archived season is found too, and its league and group are then read from that
    // same season's data.
    const data = ctx.seasons.withMatch(request.params.id);
    const match = data?.matchRecord(request.params.id);
    if (!data || !match) return notFound(reply, `unknown match ${request.params.id}`);
    // The assertions rest on a rule of the derived data: the league and group of a match are in
    // the maps of its season. If one were absent, reading nameFr would throw.
    const league = data.leagues.get(match.leagueId)!;
    const group = data.groups.get(match.groupId)!;
    // The test is for null, not for a falsy value, so a goalless match shows "0 - 0" and one
    // without a score shows "-". Only the home score is tested; the away score is taken to be set
    // along with it.
    const score = match.homeTeamScore === null ? '-' : `${match.homeTeamScore} - ${match.awayTeamScore}`;
    // Team names go into the title unescaped because sendPage escapes it, while the league and
    // group names in the body are escaped here.
    return sendPage(
      reply,
      'fr',
      `${match.homeTeam.team.name} – ${match.awayTeam.team.name}`,
      `<p>${escapeHtml(league.nameFr)}, ${escapeHtml(group.nameFr)}, journée ${match.matchDay ?? '–'}</p><p><strong>${score}</strong></p><p>${match.date}</p>`,
    );
  });

  app.get<{ Params: { slug: string } }>('/site/partners/:slug', (request, reply) => {
    // The bannerLink in the default remote settings is built from the same slugName and opens this
    // page. The enabled flag is not looked at, so a disabled partner still has its page.
    const partner = PARTNERS.find((p) => p.slugName === request.params.slug);
    if (!partner) return notFound(reply, `unknown partner ${request.params.slug}`);
    return sendPage(reply, 'fr', partner.name, `<p>${escapeHtml(partner.name)} soutient le football régional.</p>`);
  });

  app.get<{ Params: { lang: string; acronym: string } }>(
    '/site/images/partners/:lang/:acronym/partner.png',
    (request, reply) => {
      const { lang, acronym } = request.params;
      // The acronym is checked against the associations, not the partners, so an association
      // without a partner has a banner as well.
      if (!isLanguage(lang) || !ASSOCIATIONS.some((a) => a.acronymFr === acronym))
        return notFound(reply, 'unknown partner picture');
      return sendPicture(reply, `partner/${lang}/${acronym}`, () => partnerBanner(`${acronym}/${lang}`));
    },
  );

  app.get<{ Params: { file: string } }>('/site/assets/blog/:file', (request, reply) => {
    const { file } = request.params;
    if (!ctx.news.covers.has(file)) return notFound(reply, `unknown picture ${file}`);
    return sendPicture(reply, `cover/${file}`, () => coverPicture(file));
  });

  app.get<{ Params: { lang: string; file: string } }>('/site/kelvaro-fc/images/:lang/:file', (request, reply) => {
    const { lang, file } = request.params;
    if (!isLanguage(lang) || !ctx.news.covers.has(file)) return notFound(reply, `unknown picture ${file}`);
    // The language is checked but does not change the picture. The key is the one the blog route
    // uses, so a cover asked for at both addresses is drawn once.
    return sendPicture(reply, `cover/${file}`, () => coverPicture(file));
  });

  app.get<{ Params: { lang: string; file: string } }>('/site/kelvaro-fc/feed/:lang/:file', (request, reply) => {
    const { lang, file } = request.params;
    // The language test must come first: for an unknown language feeds[lang] would be undefined
    // and the call to get would throw. Feeds are keyed without the extension, so "x.json" looks up
    // "x".
    const feed =
      isLanguage(lang) && file.endsWith('.json') ? ctx.news.feeds[lang].get(file.slice(0, -'.json'.length)) : undefined;
    return feed ? sendJson(reply, feed) : notFound(reply, `unknown feed ${lang}/${file}`);
  });

  app.get<{ Params: { lang: string; file: string } }>('/site/kelvaro-fc/posts/:lang/:file', (request, reply) => {
    // Articles are keyed by language and full file name, extension included, so the two segments
    // joined form the key and an unknown language simply finds nothing.
    const article = ctx.news.articles.get(`${request.params.lang}/${request.params.file}`);
    return article
      ? sendJson(reply, article)
      : notFound(reply, `unknown article ${request.params.lang}/${request.params.file}`);
  });

  // Article pages: /site/[de/][{association}/]{yyyy}/{mm}/{dd}/{slug}, the shared addresses of the articles.
  type ArticleParams = { y: string; m: string; d: string; slug: string };
  const articlePage = (lang: NewsLanguage, params: ArticleParams, reply: FastifyReply) => {
    // The date parts are joined as they stand in the address, so /2024/03/09/ finds the article
    // and /2024/3/9/ does not.
    const article = articlePages.get(`${lang}|${params.y}-${params.m}-${params.d}|${params.slug}`);
    if (!article) return notFound(reply, 'unknown article');
    return sendPage(reply, lang, article.title, article.content);
  };
  // The tag is not passed to the lookup, so an article opens under whatever tag the address
  // carries.
  app.get<{ Params: ArticleParams }>('/site/:tag/:y/:m/:d/:slug', (request, reply) =>
    articlePage('fr', request.params, reply),
  );
  app.get<{ Params: ArticleParams }>('/site/de/:tag/:y/:m/:d/:slug', (request, reply) =>
    articlePage('de', request.params, reply),
  );
  app.get<{ Params: ArticleParams }>('/site/:y/:m/:d/:slug', (request, reply) =>
    articlePage('fr', request.params, reply),
  );
  // This has as many segments as the French address with a tag. The router prefers the fixed "de"
  // to a parameter, whatever the order of registration, so /site/de/2024/03/09/cup-final is read
  // as German and not as the tag "de".
  app.get<{ Params: ArticleParams }>('/site/de/:y/:m/:d/:slug', (request, reply) =>
    articlePage('de', request.params, reply),
  );
}
