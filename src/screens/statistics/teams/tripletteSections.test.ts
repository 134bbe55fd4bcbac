/*
 * Checks how scorer trios become list sections: order, ranks, figures as text, keys, and tolerance
 * of incomplete answers.
 */
import { answerReaders } from '@/data/answers';
import { aTriplette } from '@/testing/fixtures';

import { tripletteSections } from './tripletteSections';

describe('tripletteSections', () => {
  it('keeps the order received and ranks against a sorted copy: 20, 25, 25 read 3, 1, 1', () => {
    const rows = [aTriplette('FC A', 20), aTriplette('FC B', 25), aTriplette('FC C', 25)];
    const sections = tripletteSections(rows);
    expect(sections.map((section) => [section.rank, section.teamName, section.value])).toEqual([
      ['3', 'FC A', '20'],
      ['1', 'FC B', '25'],
      ['1', 'FC C', '25'],
    ]);
    // The input still reads 20, 25, 25, so ranking didn't sort the caller's array in place.
    expect(rows.map((row) => row.value)).toEqual([20, 25, 25]);
  });

  it('lists the scorers of each trio in the order sent', () => {
    const [section] = tripletteSections([
      aTriplette('FC A', 9, [
        ['Ana', 5],
        ['Bea', 3],
        ['Cleo', 1],
      ]),
    ]);
    expect(section.data.map((line) => [line.playerName, line.goals])).toEqual([
      ['Ana', '5'],
      ['Bea', '3'],
      ['Cleo', '1'],
    ]);
    // Three different keys for three lines, as the list needs to tell its rows apart.
    expect(new Set(section.data.map((line) => line.key)).size).toBe(3);
  });

  it('gives trios sharing an id distinct keys and survives missing scorers and teams', () => {
    const odd = [
      { id: 'same', value: 4, team: { name: 'FC A' }, scorers: null },
      { id: 'same', value: 2, team: null, scorers: [null, { playerName: 'Ana', goals: 2 }] },
      null,
    ];
    // Goes through the answer reader first, as the odd rows don't fit the expected type. Three
    // entries give two sections: the null one is dropped.
    const sections = tripletteSections(answerReaders.triplettes(odd) ?? []);
    expect(sections).toHaveLength(2);
    expect(sections[0].key).not.toBe(sections[1].key);
    expect(sections[0].data).toEqual([]);
    // The value 2 ranks second behind 4. A missing team gives an empty name, and the null scorer
    // is left out.
    expect(sections[1]).toMatchObject({ rank: '2', teamName: '', data: [{ playerName: 'Ana', goals: '2' }] });
  });
});
