/*
 * Only the three archived seasons have a path; 'constructor' shows that keys inherited from
 * `Object.prototype` do not count.
 */
import { getApiVersionPath } from './apiVersion';

describe('getApiVersionPath', () => {
  it.each([
    ['2023/2024', 'v4/'],
    ['2022/2023', 'v3/'],
    ['2021/2022', 'v2/'],
    ['2024/2025', ''],
    ['2023-2024', ''],
    ['constructor', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (season, path) => {
    expect(getApiVersionPath(season)).toBe(path);
  });
});
