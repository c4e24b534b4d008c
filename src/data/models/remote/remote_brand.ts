/*
 * Reads one brand from wire JSON into a typed object, turning snake_case keys such as image_cover
 * into camelCase properties. The value itself must be an object, but any key may be missing, and
 * keys not listed here are ignored.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { asObject, optInt, optString } from './wire_reader';

/** Wire form of one of the chain's brands; every key optional. */
export interface RemoteBrand {
  readonly description?: string;
  readonly id?: number;
  readonly image?: string;
  readonly imageCover?: string;
  /** "Name - sub-name". */
  readonly name?: string;
  readonly videoUrl?: string;
}

export const RemoteBrand = {
  fromJson: (json: unknown): RemoteBrand => {
    const o = asObject(json, 'brand');
    return pruned<RemoteBrand>({
      description: optString(o, 'description'),
      id: optInt(o, 'id'),
      image: optString(o, 'image'),
      imageCover: optString(o, 'image_cover'),
      name: optString(o, 'name'),
      videoUrl: optString(o, 'video_url'),
    });
  },
};
