import type { Organisation } from '@/data/types';

/** An association record as the service sends it; override what a test is about. */
export function anOrganisation(overrides: Partial<Organisation> = {}): Organisation {
  return {
    id: 'org-afv',
    acronymFr: 'afv',
    acronymDe: 'afv',
    nameFr: 'Association Argovienne',
    nameDe: 'Aargauer Fussballverband',
    ...overrides,
  };
}
