/*
 * Picks the light or dark palette from the device's colour scheme, passes it down through context,
 * and builds style hooks that follow it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { darkPalette, lightPalette, type Palette } from './colors';

/**
 * Components rendered outside `ThemeManager` get the light palette.
 */
const PaletteContext = createContext<Palette>(lightPalette);

export function ThemeManager({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  return (
    <PaletteContext.Provider value={scheme === 'dark' ? darkPalette : lightPalette}>{children}</PaletteContext.Provider>
  );
}

export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** A style sheet as a function of the palette, computed once per palette. */
export function makeStyles<T>(factory: (palette: Palette) => T): () => T {
  // One cache per `makeStyles` call, keyed by palette object identity: a palette rebuilt on each
  // render would miss it each time.
  const cache = new WeakMap<Palette, T>();
  return function useStyles() {
    const palette = usePalette();
    let styles = cache.get(palette);
    if (!styles) {
      styles = factory(palette);
      cache.set(palette, styles);
    }
    return styles;
  };
}
