/*
 * Turns a remote brand into the entity, splitting the one name text into name and sub-name and
 * replacing absent texts with empty ones.
 */
import { capitalize } from '../core/extensions/string_extensions';
import type { RemoteBrand } from '../data/models/remote/remote_brand';
import type { Brand } from '../domain/entities/brand';
import { pruned } from '../domain/entities/optional_fields';

export const BrandMappers = {
  /** "Abc - def - ghi" gives the name "Abc" and the sub-name "Defghi". */
  fromRemoteBrand: (r: RemoteBrand): Brand => {
    // An absent name is split as an empty text, giving one empty part and no sub-name.
    const [name = '', ...rest] = (r.name ?? '').split(' - ');
    return pruned<Brand>({
      description: r.description ?? '',
      id: r.id,
      image: r.image ?? '',
      imageCover: r.imageCover ?? '',
      name,
      subname: rest.length === 0 ? '' : capitalize(rest.join('')),
      videoUrl: r.videoUrl ?? '',
    });
  },
};
