import { RouteTable } from '../../routing/route_table';

/** Where the phone road's screens go (aliases of the route table's rows). */
export const OtpAuthPaths = {
  checkNumber: RouteTable.otpAuth.path,
  smsCode: RouteTable.smsCode.path,
  completeUserData: RouteTable.completeUserData.path,
  consents: RouteTable.otpAuthConsents.path,
  checkUser: RouteTable.checkUser.path,
  registerSms: RouteTable.registerSms.path,
  home: RouteTable.home.path,
} as const;
