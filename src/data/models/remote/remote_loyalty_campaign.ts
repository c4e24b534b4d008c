/*
 * Reads a loyalty campaign object into typed fields and translates its type between the wire code
 * and the name used in the program. Most fields are strict, and a wrong type fails the read; the
 * id is lenient and simply goes missing when it cannot be understood. The content object is passed
 * on unread, because its shape depends on the type and the mapper interprets it afterwards.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { WireFormatError } from '../../../domain/errors/app_error';
import { RemoteProduct } from './remote_product';
import { nullable, optEnum, textElement } from './wire_elements';
import { asObject, optBool, optInt, optList, optNumber, optObject, optString, type JsonObject } from './wire_reader';

// One JSON object describes every kind of loyalty campaign; "type" tells the kind.

export type RemoteLoyaltyCampaignType = 'stickers' | 'tavimonety' | 'lumety' | 'zumbox' | 'lumetyOfTheDay' | 'partnersOffers';

/**
 * The keys are texts, so the number 3 under "type" fails the read although "3" is known. A code
 * without an entry, such as "5", fails it too.
 */
const typeCodes: Readonly<Record<string, RemoteLoyaltyCampaignType>> = {
  '0': 'stickers',
  '1': 'tavimonety',
  '3': 'lumety',
  '4': 'zumbox',
  '6': 'lumetyOfTheDay',
  '7': 'partnersOffers',
};

export const RemoteLoyaltyCampaignType = {
  toJson(type: RemoteLoyaltyCampaignType): string {
    // Searches the same table backwards, so both directions stay in step: "lumety" gives "3". This
    // relies on no two codes sharing a name, since the first match wins.
    return Object.keys(typeCodes).find((code) => typeCodes[code] === type) ?? '';
  },
  toString(type: RemoteLoyaltyCampaignType): string {
    return `RemoteLoyaltyCampaignType.${type}`;
  },
} as const;

export interface RemoteLoyaltyCampaignAnimation {
  readonly audioFile?: string;
  readonly end?: number;
  readonly jsonFile?: string;
  readonly loop?: boolean;
  readonly speed?: number;
  readonly start?: number;
}

export const RemoteLoyaltyCampaignAnimation = {
  fromJson(json: unknown): RemoteLoyaltyCampaignAnimation {
    const o = asObject(json, 'animation');
    return pruned<RemoteLoyaltyCampaignAnimation>({
      audioFile: optString(o, 'audio_file'),
      end: optNumber(o, 'end'),
      jsonFile: optString(o, 'json_file'),
      loop: optBool(o, 'loop'),
      speed: optNumber(o, 'speed'),
      start: optNumber(o, 'start'),
    });
  },
} as const;

export interface RemoteLoyaltyCampaign {
  readonly animation?: RemoteLoyaltyCampaignAnimation;
  /** Read by the mapper according to the type. */
  readonly content?: JsonObject;
  readonly description?: string;
  readonly id?: number;
  readonly image?: string;
  readonly link?: string;
  readonly name?: string;
  /**
   * A null entry stays in the list as undefined, so users must expect gaps.
   */
  readonly products?: readonly (RemoteProduct | undefined)[];
  readonly stickerImage?: string;
  /**
   * Keyed by the integer form of the wire key. A level whose text was null is still in the map,
   * with undefined as its value.
   */
  readonly stickerLevels?: ReadonlyMap<number, string | undefined>;
  readonly stickerNumber?: number;
  readonly type?: RemoteLoyaltyCampaignType;
}

/** The id step: a value that is no integer becomes the integer its text is, or none. */
function campaignId(o: JsonObject): number | undefined {
  const v = o['id'];
  if (v === undefined || v === null) return undefined;
  // Whole numbers within the safe range pass straight through; all other numbers go on as text and
  // face the same pattern as strings. So 12.5 becomes "12.5" and is dropped, while the text "42"
  // becomes 42.
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  const text = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  // Digits beyond the safe integer range would be rounded to a different id, so such an id is
  // dropped.
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function stickerLevels(o: JsonObject): ReadonlyMap<number, string | undefined> | undefined {
  const levels = optObject(o, 'sticker_levels', (v) => v);
  if (levels === undefined) return undefined;
  const out = new Map<number, string | undefined>();
  for (const [key, value] of Object.entries(levels)) {
    // Unlike a bad campaign id, a bad level key fails the whole campaign.
    if (!/^[+-]?\d+$/.test(key)) throw new WireFormatError(`sticker_levels: not an integer key: ${key}`);
    // Keys that differ as text can meet as one number: "3" and "03" both become 3, and the one
    // visited later replaces the earlier.
    out.set(Number(key), value === null ? undefined : textElement(value, 'sticker_levels'));
  }
  return out;
}

export const RemoteLoyaltyCampaign = {
  fromJson(json: unknown): RemoteLoyaltyCampaign {
    const o = asObject(json, 'loyalty campaign');
    return pruned<RemoteLoyaltyCampaign>({
      animation: optObject(o, 'animation', (v) => RemoteLoyaltyCampaignAnimation.fromJson(v)),
      content: optObject(o, 'content', (v) => v),
      description: optString(o, 'description'),
      id: campaignId(o),
      image: optString(o, 'image'),
      link: optString(o, 'link'),
      name: optString(o, 'name'),
      products: optList(
        o,
        'products',
        nullable((v) => RemoteProduct.fromJson(v)),
      ),
      stickerImage: optString(o, 'sticker_image'),
      stickerLevels: stickerLevels(o),
      stickerNumber: optInt(o, 'sticker_number'),
      type: optEnum(o, 'type', typeCodes),
    });
  },
} as const;
