/*
 * Checks how formSerie turns the service's result letters into coloured entries, newest first, and
 * what it does with input that is no proper list.
 */
import { formSerie } from './formSerie';

/**
 * Keeps only the last part of each translation key, such as 'win_serie'.
 */
const letters = (serie: unknown) => formSerie(serie).map((result) => result.letterKey.split('.').pop());

describe('formSerie', () => {
  it('puts the last game first without changing the list it was given', () => {
    const serie = ['V', 'N', 'D'];
    expect(letters(serie)).toEqual(['lost_serie', 'tied_serie', 'win_serie']);
    expect(serie).toEqual(['V', 'N', 'D']);
    // drawn again from the same list, the same order
    expect(letters(serie)).toEqual(['lost_serie', 'tied_serie', 'win_serie']);
  });

  it('colours won, tied and lost games', () => {
    expect(formSerie(['V', 'N', 'D']).map((result) => result.color)).toEqual(['#e55e5b', '#8d9499', '#00985f']);
  });

  // 'toString' exists on plain objects by inheritance, so a lookup without an own-property check
  // would take it for a result.
  it.each([
    ['leaves out letters it cannot colour', ['V', 'X', null, 'toString', 'D'], ['lost_serie', 'win_serie']],
    ['shows nothing without a list', undefined, []],
    ['shows nothing for a text', 'VND', []],
  ])('%s', (_case, serie, expected) => {
    expect(letters(serie)).toEqual(expected);
  });

  // Keys join the original index and the letter: 2-V, 1-V, 0-V.
  it('keys the circles apart even when results repeat', () => {
    const keys = formSerie(['V', 'V', 'V']).map((result) => result.key);
    expect(new Set(keys).size).toBe(3);
  });
});
