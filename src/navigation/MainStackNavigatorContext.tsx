import { createContext, useContext, useState, type ReactNode } from 'react';

import type { SeasonLabel } from '@/data/types';

type SeasonContext = {
  isHistoricalData: SeasonLabel;
  setIsHistoricalData: (season: SeasonLabel) => void;
};

// Outside any tab stack (the scout stack) the season is always the current one.
const MainStackNavigatorContext = createContext<SeasonContext>({
  isHistoricalData: undefined,
  setIsHistoricalData: () => undefined,
});

type ProviderProps = { children: ReactNode; initialSeason?: SeasonLabel };

export function MainStackNavigatorProvider({ children, initialSeason }: ProviderProps) {
  const [isHistoricalData, setIsHistoricalData] = useState<SeasonLabel>(initialSeason);
  const value = { isHistoricalData, setIsHistoricalData };
  return <MainStackNavigatorContext.Provider value={value}>{children}</MainStackNavigatorContext.Provider>;
}

export function useSeasonContext(): SeasonContext {
  return useContext(MainStackNavigatorContext);
}

/** The season label the current stack browses; undefined for the current season. */
export function useSeason(): SeasonLabel {
  return useContext(MainStackNavigatorContext).isHistoricalData;
}
