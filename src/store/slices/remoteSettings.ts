/*
 * Keeps the remotely supplied settings in the store. Until an update arrives, the initial state
 * stands: every partner is disabled and the organisation article is off.
 */
import { createReducer } from '@reduxjs/toolkit';

import { associations } from '@/data/settings';
import type { Partner } from '@/data/types';

import { updateRemoteSettings } from '../actions';
import type { RemoteSettingsState } from '../types';

export type { RemoteSettingsState };

const emptyPartner: Partner = {
  isEnabled: false,
  slugName: '',
  bannerLink: '',
  supplyWord: { fr: 'Avec', de: 'Mit' },
};

// sfl and every association of the article addresses may carry a partner banner
const partnerKeys = ['sfl', ...associations];

export const remoteSettingsInitialState: RemoteSettingsState = {
  minRequiredVersion: '0',
  isOrganisationArticleEnabled: false,
  partner: emptyPartner,
  partners: Object.fromEntries(partnerKeys.map((key) => [key, emptyPartner])),
};

export const remoteSettingsReducer = createReducer(remoteSettingsInitialState, (builder) => {
  // The payload becomes the whole state, with no merge: an optional field it lacks, such as
  // `partners`, ends up missing instead of keeping its initial value.
  builder.addCase(updateRemoteSettings, (_state, { payload }) => payload);
});
