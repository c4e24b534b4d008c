/** The phone platform the back end recorded for an account. */
export type PhoneSystem = 'android' | 'ios';
