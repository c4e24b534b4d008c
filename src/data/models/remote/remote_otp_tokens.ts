import { pruned } from '../../../domain/entities/optional_fields';
import { asObject, optString } from './wire_reader';

/** The token pair of the code verification and of the refresh: {"access", "refresh"}. */
export interface RemoteOtpTokens {
  readonly access?: string;
  readonly refresh?: string;
}

export const RemoteOtpTokens = {
  /** Undefined for an answer without a body. */
  fromJson(json: unknown): RemoteOtpTokens | undefined {
    if (json === undefined || json === null || json === '') return undefined;
    const o = asObject(json, 'tokens');
    return pruned<RemoteOtpTokens>({ access: optString(o, 'access'), refresh: optString(o, 'refresh') });
  },
};
