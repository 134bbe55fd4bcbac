import { chosenLabels } from './playerLabels';

const positions = [
  ['goalKeeper', { fr: 'Gardien', de: 'Torhüter', it: 'Portiere' }],
  ['defense', { fr: 'Défenseur', de: 'Verteidiger', it: '' }],
  ['midfield', { fr: 'Milieu', de: 'Mittelfeld', it: 'Centrocampista' }],
] as const;

describe('chosenLabels', () => {
  it.each([
    [['midfield', 'defense'], 'fr', ['Défenseur', 'Milieu']],
    [['midfield', 'goalKeeper'], 'de', ['Torhüter', 'Mittelfeld']],
    // a language without a label falls back to the French one
    [['defense'], 'it', ['Défenseur']],
    // a key the choices no longer offer is not named
    [['forward'], 'fr', []],
    [[], 'fr', []],
  ] as const)('%j in %s reads %j, in the order offered', (chosen, language, expected) => {
    expect(chosenLabels(positions, chosen, language)).toEqual(expected);
  });
});
