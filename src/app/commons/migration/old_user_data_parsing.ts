import type { Store } from '../../../domain/entities/store';
import { User } from '../../../domain/entities/user';
import { UserTokens } from '../../../domain/entities/user_tokens';
import type { MigrateOldUserDataUseCaseParams } from '../../../domain/use_cases/user/migrate_old_user_data_use_case';

/** The previous app's data could not be read; nothing of it is stored. */
export class OldUserDataFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OldUserDataFormatError';
  }
}

const ELEMENT_NODE = 1;

/**
 * The entries of a preferences XML file: for every child element of the root that has
 * attributes, its first attribute's value is the name; the value is the text of its first
 * child when it has one, else the second attribute's value when it has exactly two, else "".
 * A later entry replaces an earlier one of the same name.
 */
export function readPreferenceEntries(xml: string, parser: DOMParser = new DOMParser()): ReadonlyMap<string, string> {
  const doc = parser.parseFromString(xml, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) {
    throw new OldUserDataFormatError('The preferences file is not well-formed XML');
  }
  const entries = new Map<string, string>();
  for (const node of Array.from(doc.documentElement.childNodes)) {
    if (node.nodeType !== ELEMENT_NODE) continue;
    const element = node as Element;
    const attributes = element.attributes;
    const first = attributes.item(0);
    if (first === null) continue;
    const firstChildValue = element.firstChild?.nodeValue;
    const value = firstChildValue ?? (attributes.length === 2 ? (attributes.item(1)?.value ?? '') : '');
    entries.set(first.value, value);
  }
  return entries;
}

/** Exactly "true" and "false"; anything else is none. */
export function toBoolOrNull(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** A decimal integer text, or none. */
function toIntOrNull(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optText(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new OldUserDataFormatError(`defaultStore.${key}: expected a text`);
  return v;
}

function optNumber(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new OldUserDataFormatError(`defaultStore.${key}: expected a number`);
  return v;
}

/**
 * The chosen store from the "defaultStore" JSON text; none for an empty object or JSON that is
 * not an object. Text that is not JSON, or a value of another JSON type, fails the reading.
 */
export function readOldStore(text: string): Store | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new OldUserDataFormatError('defaultStore is not JSON');
  }
  if (!isObject(json) || Object.keys(json).length === 0) return undefined;
  const posJson = isObject(json['pos']) ? json['pos'] : {};
  const posName = optText(posJson, 'name');
  const id = toIntOrNull(optText(json, 'id'));
  const number = toIntOrNull(optText(json, 'number'));
  const postCode = optText(json, 'postCode');
  const store: Store = {
    city: optText(json, 'city') ?? '',
    latitude: optNumber(json, 'latitude') ?? 0,
    longitude: optNumber(json, 'longitude') ?? 0,
    openingHours: optText(json, 'openingHours') ?? '',
    pos: { name: posName ?? '' },
    street: optText(json, 'street') ?? '',
    ...(id === undefined ? {} : { id }),
    ...(number === undefined ? {} : { number }),
    ...(postCode === undefined ? {} : { postCode }),
  };
  return store;
}

/** The user, only when the file names a phone number; its tokens stay empty (the pair travels apart). */
export function readOldUser(entries: ReadonlyMap<string, string>): User | undefined {
  const phoneNumber = entries.get('phoneNumber') ?? '';
  if (phoneNumber === '') return undefined;
  const marketing = toBoolOrNull(entries.get('hasUserMarketingConsent')) ?? false;
  const loyaltyCard = toIntOrNull(entries.get('loyaltyCard'));
  return User.create({
    alcoholOfferConsent: false,
    coastal: false,
    email: entries.get('email') ?? '',
    employee: toBoolOrNull(entries.get('isUserEmployee')) ?? false,
    firstName: '',
    id: '',
    isOldUser: toBoolOrNull(entries.get('isOldUser')) ?? false,
    marketingConsentEmail: marketing,
    marketingConsentSms: marketing,
    phoneNumber,
    tokens: UserTokens.create('', ''),
    ...(loyaltyCard === undefined ? {} : { loyaltyCard }),
  });
}

/** Everything the migration stores, read from the file's text; throws when the file cannot be read. */
export function readOldUserData(xml: string, parser?: DOMParser): MigrateOldUserDataUseCaseParams {
  const entries = readPreferenceEntries(xml, parser);
  const tokens = UserTokens.create(entries.get('accessToken') ?? '', entries.get('refreshToken') ?? '');
  const isOnboardingCompleted = toBoolOrNull(entries.get('onboardingCompleted')) ?? false;
  const store = readOldStore(entries.get('defaultStore') ?? '{}');
  const found = readOldUser(entries);
  const user = found === undefined ? undefined : User.copyWith(found, { store: store ?? null });
  return {
    isOnboardingCompleted,
    ...(store === undefined ? {} : { store }),
    ...(UserTokens.isValid(tokens) ? { tokens } : {}),
    ...(user === undefined ? {} : { user }),
  };
}
