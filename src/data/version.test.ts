/*
 * Pins down how dotted versions are ordered and when that order forces an update, from tables of
 * version pairs.
 */
import { compareVersions, shouldForceUpdate } from './version';

describe('compareVersions', () => {
  // The first two rows fail under plain text comparison, which puts "2.10.0" below "2.9.3"; as
  // numbers the second part decides, 10 against 9.
  it.each([
    ['2.10.0', '2.9.3', 1],
    ['2.9.3', '2.10.0', -1],
    ['2.9.3', '2.9.3', 0],
    ['2.9', '2.9.0', 0],
    ['3', '2.99.99', 1],
    ['2.9.3.1', '2.9.3', 1],
    ['2.10.0-beta', '2.10.0', 0],
    ['2.10.0-beta', '2.9.9', 1],
    ['0', '2.9.3', -1],
  ])('%s against %s gives %i', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result);
  });
});

describe('shouldForceUpdate', () => {
  it.each([
    ['2.10.0', '2.9.3', true],
    ['2.9.3', '2.10.0', false],
    ['2.9.3', '2.9.3', false],
    ['0', '2.9.3', false],
    ['', '2.9.3', false],
    [undefined, '2.9.3', false],
    ['2.10.0', '', false],
  ])('minimum %j, running %j: %s', (minRequired, version, expected) => {
    expect(shouldForceUpdate(minRequired, version)).toBe(expected);
  });
});
