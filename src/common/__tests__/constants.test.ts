/*
 * Checks values that modules work out once, while they load, from the platform and the window
 * size. Each case therefore loads its module afresh through `loadWith`, with react-native adjusted
 * beforehand; an ordinary import would be evaluated once and fix one platform for the whole file.
 */
import type { Dimensions as DimensionsType, Platform as PlatformType } from 'react-native';

type RN = { Platform: typeof PlatformType; Dimensions: typeof DimensionsType };

function loadWith<T>(os: 'ios' | 'android' | 'web', path: string, prepare?: (rn: RN) => void): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // Taken from the isolated registry, so it is the same react-native the module below will
    // import. The changes must come before that require, as the module reads them while loading.
    const rn = require('react-native') as RN;
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    prepare?.(rn);
    loaded = require(path) as T;
  });
  return loaded as T;
}

describe('font families', () => {
  type Fonts = typeof import('../fonts');

  it.each([
    ['ios', 'SFProText-Bold', 'SFProText-Medium', 'Gibson-RegularItalic'],
    ['android', 'SFProTextBold', 'SFProText-Medium', 'gibsonregularitalic'],
    // The browser draws in a scaled system face until the face arrives.
    [
      'web',
      'SFProTextBold, "SFProTextBold Fallback", sans-serif',
      'SFProText-Medium, "SFProText-Medium Fallback", sans-serif',
      'gibsonregularitalic, "gibsonregularitalic Fallback", sans-serif',
    ],
  ] as const)('on %s', (os, bold, medium, gibsonItalic) => {
    const fonts = loadWith<Fonts>(os, '../fonts');
    expect(fonts.FONT_SFPRO_BOLD).toBe(bold);
    expect(fonts.FONT_SFPRO_MEDIUM).toBe(medium);
    expect(fonts.FONT_GIBSON_REGULAR_ITALIC).toBe(gibsonItalic);
  });
});

describe('size constants', () => {
  type Constants = typeof import('../constants');

  it('keeps the window size read at load after the window changes', () => {
    let size = { width: 390, height: 844, scale: 3, fontScale: 1 };
    const constants = loadWith<Constants>('ios', '../constants', (rn) => {
      jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => size);
    });
    // The mock now returns this landscape size, so 390 by 844 can only come from the read at load.
    size = { width: 844, height: 390, scale: 3, fontScale: 1 };
    expect([constants.SCREEN_WIDTH, constants.SCREEN_HEIGHT]).toEqual([390, 844]);
    expect(constants.IS_IPHONE).toBe(true);
    expect(constants.BUTTON_HEIGHT).toBe(50);
  });
});
