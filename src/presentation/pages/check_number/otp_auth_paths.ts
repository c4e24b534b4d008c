/** Where the phone road's screens go; the same paths as the route tree's. */
export const OtpAuthPaths = {
  checkNumber: '/otp-auth',
  smsCode: '/otp-auth/sms-code',
  completeUserData: '/otp-auth/complete-user-data',
  consents: '/otp-auth/consents',
  checkUser: '/check-user',
  registerSms: '/register/sms',
  home: '/home',
} as const;
