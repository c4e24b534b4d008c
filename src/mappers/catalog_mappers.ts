import type { RemoteCatalog } from '../data/models/remote/remote_catalog';
import type { Catalog } from '../domain/entities/catalog';
import { pruned } from '../domain/entities/optional_fields';

export const CatalogMappers = {
  /** Every field unchanged; unlike most mappers, absent texts and flags stay absent. */
  fromRemoteCatalog: (r: RemoteCatalog): Catalog => {
    return pruned<Catalog>({
      alcohol: r.alcohol,
      alertMsg: r.alertMsg,
      availabilityDateRange: r.availabilityDateRange,
      catalogType: r.catalogType,
      id: r.id,
      image: r.image,
      link: r.link,
      name: r.name,
    });
  },
};
