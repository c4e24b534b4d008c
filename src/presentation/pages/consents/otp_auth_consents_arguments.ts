/** The argument of "/otp-auth/consents": what the complete-your-data step gathered, as typed. */
export interface OtpAuthConsentsArguments {
  /** May be empty. */
  readonly email?: string;
  /** May be empty. */
  readonly firstName?: string;
  /** "+48 ### ### ###". */
  readonly phoneNumber?: string;
}
