/** The argument of "/otp-auth/complete-user-data": the number as typed, "+48 ### ### ###". */
export interface CompleteUserDataArguments {
  readonly phoneNumber?: string;
}
