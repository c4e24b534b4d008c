export { CrashReports, isServerErrorStatus, type CrashReportOptions, type HttpFailure } from './crash_reports';
export { crashReports } from './default_crash_reports';
export { FakeCrashReports, type CrashReportsCall, type CrashReportsMethod } from './fake_crash_reports';
export { FILTERED, isSecretKey, scrubBreadcrumb, scrubEvent, scrubSecrets, scrubUrl } from './scrub';
export { isAxiosTransportError, SentryUtils, type SentryUtilsOptions, type TransportErrorPredicate } from './sentry_utils';
export { WebCrashReports, type SentrySdk, type WebCrashReportsDeps } from './web_crash_reports';
