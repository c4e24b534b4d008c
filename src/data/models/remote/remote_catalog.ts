import { pruned } from '../../../domain/entities/optional_fields';
import { optEnum } from './wire_elements';
import { asObject, optBool, optInt, optString } from './wire_reader';

export type RemoteCatalogType = 'leaflet' | 'catalog';
const catalogTypes: Readonly<Record<string, RemoteCatalogType>> = { leaflet: 'leaflet', catalog: 'catalog' };

/** Wire form of a leaflet or catalogue; every key optional. */
export interface RemoteCatalog {
  /** Ask the age question before opening. */
  readonly alcohol?: boolean;
  /** Title and message of the age question, split by one line break. */
  readonly alertMsg?: string;
  readonly availabilityDateRange?: string;
  readonly catalogType?: RemoteCatalogType;
  readonly id?: number;
  readonly image?: string;
  readonly link?: string;
  readonly name?: string;
}

export const RemoteCatalog = {
  fromJson: (json: unknown): RemoteCatalog => {
    const o = asObject(json, 'catalog');
    return pruned<RemoteCatalog>({
      alcohol: optBool(o, 'alcohol'),
      alertMsg: optString(o, 'alert_msg'),
      availabilityDateRange: optString(o, 'availability_date_range'),
      catalogType: optEnum(o, 'catalog_type', catalogTypes),
      id: optInt(o, 'id'),
      image: optString(o, 'image'),
      link: optString(o, 'link'),
      name: optString(o, 'name'),
    });
  },
};
