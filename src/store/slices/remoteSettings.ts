import { createReducer } from '@reduxjs/toolkit';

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

const partnerKeys = [
  'sfl',
  'asf',
  'pl',
  'la',
  'afv',
  'afbj',
  'ifv',
  'fvnws',
  'ofv',
  'sofv',
  'fvrz',
  'ftc',
  'aff',
  'acgf',
  'anf',
  'acvf',
  'avf',
];

export const remoteSettingsInitialState: RemoteSettingsState = {
  minRequiredVersion: '0',
  isOrganisationArticleEnabled: false,
  partner: emptyPartner,
  partners: Object.fromEntries(partnerKeys.map((key) => [key, emptyPartner])),
};

export const remoteSettingsReducer = createReducer(remoteSettingsInitialState, (builder) => {
  builder.addCase(updateRemoteSettings, (_state, { payload }) => payload);
});
