import { createReducer } from '@reduxjs/toolkit';
import { z } from 'zod';

import { updateScoutSettings } from '../actions';
import { listOf } from '../schemas';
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

const localizedNameSchema = z.looseObject({ fr: z.string(), de: z.string(), it: z.string() });

// The choices of the scout filters: a damaged list of positions comes back whole rather than short of one.
export const scoutSettingsSchema = z.looseObject({
  positions: z
    .looseObject({
      goalKeeper: localizedNameSchema,
      defense: localizedNameSchema,
      midfield: localizedNameSchema,
      forward: localizedNameSchema,
    })
    .catch(scoutSettingsInitialState.positions),
  leagues: listOf(localizedNameSchema, scoutSettingsInitialState.leagues),
});

export const scoutSettingsReducer = createReducer(scoutSettingsInitialState, (builder) => {
  builder.addCase(updateScoutSettings, (_state, { payload }) => ({
    positions: payload.positions,
    leagues: payload.leagues,
  }));
});
