/*
 * Turns a remote family card into the entity, or into nothing when it has no usable number.
 */
import type { RemoteFamilyCard } from '../data/models/remote/remote_family_card';
import type { FamilyCard } from '../domain/entities/family_card';
import { isBlank } from '../core/extensions/string_extensions';

export const FamilyCardMappers = {
  /** No card for an absent or blank number. */
  fromRemoteFamilyCard(remote: RemoteFamilyCard | undefined): FamilyCard | undefined {
    if (remote?.number === undefined || isBlank(remote.number)) return undefined;
    // Without an expiry date the key is left out, not set to undefined. The number is kept as
    // sent, untrimmed.
    return remote.expirationDate === undefined
      ? { number: remote.number }
      : { expirationDate: remote.expirationDate, number: remote.number };
  },
} as const;
