import { createReducer } from '@reduxjs/toolkit';

import type { Partner, Partners } from '@/data/types';

import { updateRemoteSettings } from '../actions';

/** Never saved: each run starts from the initial values until the start-up request answers. */
export type RemoteSettingsState = {
  /** Missing when the record lacked it: the update gate then does nothing. */
  minRequiredVersion?: string;
  isOrganisationArticleEnabled: boolean;
  partner?: Partner;
  /** Missing when the record lacked it: read as no partner for any association. */
  partners?: Partners;
};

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
