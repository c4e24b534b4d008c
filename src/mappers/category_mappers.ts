/*
 * Turns a remote category into the entity: absent texts become empty, an absent warning flag
 * false, and absent numbers are dropped.
 */
import type { RemoteCategory } from '../data/models/remote/remote_product';
import { pruned } from '../domain/entities/optional_fields';
import type { Category } from '../domain/entities/category';
import { presentOnly } from './product_mappers';

export const CategoryMappers = {
  fromRemoteCategory: (r: RemoteCategory): Category => {
    // The id gets no default, so a category without one stays recognisable.
    return pruned<Category>({
      alertMsg: r.alertMsg ?? '',
      icon: r.icon ?? '',
      id: r.id,
      name: r.name ?? '',
      numbers: presentOnly(r.numbers, (n) => n),
      showWarning: r.showWarning ?? false,
    });
  },
};
