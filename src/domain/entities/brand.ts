import { isBlank } from '../../core/extensions/string_extensions';
import { describeValue } from './value_text';

/** One of the chain's own product brands. */
export interface Brand {
  readonly description: string;
  readonly id?: number;
  /** List tile, description drop cap and home section cell. */
  readonly image: string;
  /** Cover of the brand page. */
  readonly imageCover: string;
  readonly name: string;
  readonly subname: string;
  /** Blank when the brand has no video. */
  readonly videoUrl: string;
}

export const Brand = {
  /** `name` and `subname`, the blank ones left out, joined by " - ". */
  fullName: (b: Brand): string => {
    return [b.name, b.subname].filter((t) => !isBlank(t)).join(' - ');
  },
  toString: (b: Brand): string => describeValue('Brand', b, ['description', 'id', 'image', 'imageCover', 'name', 'subname', 'videoUrl']),
} as const;
