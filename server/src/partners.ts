// The sponsors of the generated world: their banners, their articles and the default
// remote settings all come from this one table.

export interface PartnerDef {
  /** French acronym of the association whose leagues show the banner. */
  acronymFr: string;
  slugName: string;
  name: string;
  enabled: boolean;
}

export const PARTNERS: readonly PartnerDef[] = [
  { acronymFr: 'afv', slugName: 'aarebank', name: 'Aarebank', enabled: true },
  { acronymFr: 'acvf', slugName: 'laiterie-du-leman', name: 'Laiterie du Léman', enabled: true },
  { acronymFr: 'fvrz', slugName: 'zueri-velo', name: 'Züri Velo', enabled: false },
];
