/*
 * Supplies the position and league labels of the scout filters, starting from a built-in set in
 * three languages. Stored data passes through the reader, which has that same set to fall back on,
 * while an update action replaces both parts together. Labels are therefore present before any
 * update has arrived.
 */
import { createReducer } from '@reduxjs/toolkit';

import { updateScoutSettings } from '../actions';
import { listOf, orElse, record, text, type Reader } from '../schemas';
import type { LocalizedName, PositionKey, ScoutSettingsState } from '../types';

export type { LocalizedName, PositionKey, ScoutSettingsState };

export const scoutSettingsInitialState: ScoutSettingsState = {
  positions: {
    goalKeeper: { fr: 'Gardien', de: 'Torhüter', it: 'Portiere' },
    defense: { fr: 'Défenseur', de: 'Verteidiger', it: 'Difensore' },
    midfield: { fr: 'Milieu', de: 'Mittelfeldspieler', it: 'Centrocampista' },
    forward: { fr: 'Attaquant', de: 'Stürmer', it: 'Attaccante' },
  },
  leagues: [
    { fr: 'Hoval Promotion League', de: 'Hoval Promotion League', it: 'Hoval Promotion League' },
    { fr: '1ère Ligue', de: '1. Liga', it: '1a. lega' },
    { fr: '2e ligue interrégionale', de: '2. Liga interregional', it: '2. Liga interregional' },
    { fr: '2e ligue', de: '2. Liga', it: '2a. lega' },
  ],
};

/**
 * None of the three languages has a fallback of its own here; what to use instead of a bad name is
 * settled by the readers that contain this one.
 */
const readLocalizedName: Reader<LocalizedName> = record({ fr: text(), de: text(), it: text() });

// The choices of the scout filters: a damaged list of positions comes back whole rather than short of one.
export const readScoutSettings: Reader<ScoutSettingsState> = record({
  positions: orElse(
    record<ScoutSettingsState['positions']>({
      goalKeeper: readLocalizedName,
      defense: readLocalizedName,
      midfield: readLocalizedName,
      forward: readLocalizedName,
    }),
    scoutSettingsInitialState.positions,
  ),
  leagues: listOf(readLocalizedName, scoutSettingsInitialState.leagues),
});

export const scoutSettingsReducer = createReducer(scoutSettingsInitialState, (builder) => {
  // Both parts are taken from the payload without merging, so an update has to carry the full
  // positions and the full list of leagues.
  builder.addCase(updateScoutSettings, (_state, { payload }) => ({
    positions: payload.positions,
    leagues: payload.leagues,
  }));
});
