/*
 * Checks how goals are collected from the players' events and how one goal is written as a scorer
 * line. The first part compares short summaries of each side's goals, covering own goals, order
 * and ignored events. The second part uses the real translation files, so changing a mark there
 * also changes what is expected here.
 */
import { readLineups } from '@/data/answers';
import { de } from '@/i18n/de';
import { fr } from '@/i18n/fr';
import { it as italian } from '@/i18n/it';
import { aLineupPlayer } from '@/testing/fixtures';

import { getGoalEvents, scorerLine, type GoalEvent } from './goalEvents';

/**
 * Every player gets shirt number 9, since the number plays no part in collecting goals.
 */
const player = (name: string, ...events: Parameters<typeof aLineupPlayer>[2][]) => aLineupPlayer(name, 9, ...events);

type Lists = Parameters<typeof getGoalEvents>;
/**
 * Puts name, minute and kind in one string, so that a single comparison covers content and order.
 * A missing minute reads "null".
 */
const summary = (events: GoalEvent[]) =>
  events.map((event) => `${event.player_name} ${event.minute} ${event.eventType}`);

describe('getGoalEvents', () => {
  // Each case gives its title, the four lists in argument order (home starters, away starters,
  // home substitutes, away substitutes), then the goals expected at home and away. In the third
  // case three goals share minute 40: both home lists are searched before the away ones, so the
  // away player's own goal comes last of the three. In the fourth, sorting as text would put 100
  // before 45 and 9.
  it.each<[string, Lists, string[], string[]]>([
    [
      'an own goal by an away player counts at home, at its minute',
      [[player('Home A', ['goal', 10], ['goal', 50])], [player('Away B', ['ownGoal', 30], ['goal', 70])], [], []],
      ['Home A 10 goal', 'Away B 30 ownGoal', 'Home A 50 goal'],
      ['Away B 70 goal'],
    ],
    [
      'an own goal by a home substitute counts away',
      [[], [player('Away C', ['penalty', 80])], [player('Home Sub', ['ownGoal', 5])], []],
      [],
      ['Home Sub 5 ownGoal', 'Away C 80 penalty'],
    ],
    [
      'in the same minute a starter comes before a substitute, whatever the lists between',
      [
        [player('Starter', ['goal', 40]), player('Late Starter', ['goal', 70])],
        [player('Away D', ['ownGoal', 40])],
        [player('Substitute', ['goal', 40])],
        [],
      ],
      ['Starter 40 goal', 'Substitute 40 goal', 'Away D 40 ownGoal', 'Late Starter 70 goal'],
      [],
    ],
    [
      'minutes sort as numbers, not as text',
      [[player('Home E', ['goal', 100], ['goal', 9], ['goal', 45])], [], [], []],
      ['Home E 9 goal', 'Home E 45 goal', 'Home E 100 goal'],
      [],
    ],
    [
      'missed penalties, cards, substitutions and unknown kinds are no goals',
      [
        [player('Home F', ['penaltyMissed', 20], ['yellowCard', 21], ['substitutionOut', 60], ['header', 30])],
        [player('Away G', ['redCard', 50], ['yellowRedCard', 55], ['substitutionIn', 60], ['penalty', 88])],
        [],
        [],
      ],
      [],
      ['Away G 88 penalty'],
    ],
  ])('%s', (_case, lists, home, away) => {
    const { homeGoalEvents, awayGoalEvents } = getGoalEvents(...lists);
    expect(summary(homeGoalEvents)).toEqual(home);
    expect(summary(awayGoalEvents)).toEqual(away);
  });

  it('survives players and events with holes, once the line-ups are read', () => {
    // The broken data goes through readLineups first, because getGoalEvents loops over players and
    // events without checking them.
    const broken = [
      null,
      { id: 1, name: 'No events' },
      { id: 2, name: 'Events not a list', events: 'goal' },
      { id: 3, name: 'Odd events', events: [null, { eventType: 'goal' }, { eventType: 'goal', minute: 'x' }] },
      player('Home H', ['goal', 12]),
    ];
    const lineups = readLineups({ homeTeam: { players: broken }, awayTeam: { players: 'none' } });
    // Fails with a clear message if nothing was read, and lets the compiler accept the
    // destructuring below.
    if (!lineups) throw new Error('line-ups not read');
    const { homeTeam, awayTeam } = lineups;
    const { homeGoalEvents, awayGoalEvents } = getGoalEvents(
      homeTeam.players,
      awayTeam.players,
      homeTeam.substitutes,
      awayTeam.substitutes,
    );
    // The text "none" in place of the away players ends up as an empty list, and so do the
    // substitutes left out on both sides.
    expect(awayGoalEvents).toEqual([]);
    // goals without a usable minute are still goals, listed after the timed ones
    expect(summary(homeGoalEvents)).toEqual(['Home H 12 goal', 'Odd events null goal', 'Odd events null goal']);
  });
});

describe('scorerLine', () => {
  const goal = (eventType: GoalEvent['eventType']): GoalEvent => ({ player_name: 'Dupont', minute: 34, eventType });

  // Each translation section is passed whole; scorerLine uses just its og and pen texts.
  const marks = { fr: fr.match_details, de: de.match_details, it: italian.match_details };

  // The two columns differ for penalties alone: the mark is inside the parentheses at home and
  // after them away. Own goals read the same on both sides.
  it.each([
    ['fr', 'goal', "Dupont (34')", "Dupont (34')"],
    ['fr', 'penalty', "Dupont (34' p)", "Dupont (34') p"],
    ['fr', 'ownGoal', "Dupont (34' c.s.c.)", "Dupont (34' c.s.c.)"],
    ['de', 'penalty', "Dupont (34' e)", "Dupont (34') e"],
    ['de', 'ownGoal', "Dupont (34' ET)", "Dupont (34' ET)"],
    ['it', 'penalty', "Dupont (34' r)", "Dupont (34') r"],
    ['it', 'ownGoal', "Dupont (34' aut)", "Dupont (34' aut)"],
  ] as const)('%s, %s: home %s, away %s', (language, eventType, home, away) => {
    expect(scorerLine(goal(eventType), 'home', marks[language])).toBe(home);
    expect(scorerLine(goal(eventType), 'away', marks[language])).toBe(away);
  });

  it('leaves out a minute the provider did not send', () => {
    // At home the penalty mark alone fills the parentheses. Away there is nothing left to put
    // inside, so they disappear and the mark follows the name directly.
    const penalty: GoalEvent = { player_name: 'Dupont', minute: null, eventType: 'penalty' };
    expect([scorerLine(penalty, 'home', fr.match_details), scorerLine(penalty, 'away', fr.match_details)]).toEqual([
      'Dupont (p)',
      'Dupont p',
    ]);
  });
});
