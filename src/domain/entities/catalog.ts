/*
 * Describes a leaflet or catalogue as a readonly record and gives it a text form.
 */
import { describeValue } from './value_text';

export type CatalogType = 'leaflet' | 'catalog';

/** A leaflet or catalogue; absent values stay absent. */
export interface Catalog {
  readonly alcohol?: boolean;
  readonly alertMsg?: string;
  readonly availabilityDateRange?: string;
  readonly catalogType?: CatalogType;
  readonly id?: number;
  readonly image?: string;
  readonly link?: string;
  readonly name?: string;
}

/**
 * A field added to the interface must also be named in this list to be passed on for printing.
 */
export const Catalog = {
  toString: (c: Catalog): string =>
    describeValue('Catalog', c, ['alcohol', 'alertMsg', 'availabilityDateRange', 'catalogType', 'id', 'image', 'link', 'name']),
} as const;
