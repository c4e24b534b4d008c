import { asObject, reqString } from '../remote/wire_reader';

/** The signed-in user as stored on the device, always under "userKey". */
export interface RealmUser {
  readonly primaryKey: string;
  readonly email: string;
  readonly firstName: string;
  readonly phoneNumber: string;
}

export const RealmUser = {
  /** Checks a stored record; a record missing any property is rejected. */
  fromRecord(value: unknown): RealmUser {
    const o = asObject(value, 'RealmUser');
    return {
      primaryKey: reqString(o, 'primaryKey'),
      email: reqString(o, 'email'),
      firstName: reqString(o, 'firstName'),
      phoneNumber: reqString(o, 'phoneNumber'),
    };
  },
};
