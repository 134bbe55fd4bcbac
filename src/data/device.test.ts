/*
 * Loads a separate copy of the module for each case, because it keeps its first answer in a module
 * variable that would otherwise carry over to the next width.
 */
import { Dimensions } from 'react-native';

type Device = typeof import('./device');

/** A fresh copy of the module, as at app start, on a window of the given width. */
function loadWithWindowWidth(width: number): Device {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
  let device: Device | undefined;
  jest.isolateModules(() => {
    device = jest.requireActual<Device>('./device');
  });
  // `isolateModules` runs its callback before it returns, so `device` is set by now.
  return device as Device;
}

afterEach(() => jest.restoreAllMocks());

describe('isNarrowDevice', () => {
  it.each([
    [319, true],
    [320, true],
    [321, false],
    [414, false],
  ])('window width %i: %s', (width, narrow) => {
    expect(loadWithWindowWidth(width).isNarrowDevice()).toBe(narrow);
  });

  it('keeps the width measured at the first call', () => {
    const device = loadWithWindowWidth(320);
    expect(device.isNarrowDevice()).toBe(true);
    // 800 is above the limit of 320, so measuring again would give false.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 640, scale: 2, fontScale: 1 });
    expect(device.isNarrowDevice()).toBe(true);
  });
});
