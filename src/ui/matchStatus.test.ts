/*
 * Checks the status labels by language, with unknown codes and languages returned unchanged.
 */
import { getMatchStatusTranslated } from './matchStatus';

describe('getMatchStatusTranslated', () => {
  // "constructor" is inherited by every plain object, so its row holds only while the lookup
  // accepts own keys alone.
  it.each([
    ['V', 'fr', 'R'],
    ['R', 'de', 'V'],
    ['r', 'fr', 'R'],
    ['v', 'de', 'V'],
    ['ad', 'de', 'G'],
    ['G', 'fr', 'AD'],
    ['AD', 'fr', 'AD'],
    ['f', 'de', 'F'],
    ['A', 'fr', 'A'],
    ['V', 'it', 'V'],
    ['ad', 'it', 'ad'],
    ['X', 'fr', 'X'],
    ['x', 'de', 'x'],
    ['', 'fr', ''],
    ['constructor', 'fr', 'constructor'],
  ])('%s for %s gives %s', (status, language, expected) => {
    expect(getMatchStatusTranslated({ status, language })).toBe(expected);
  });
});
