import type { CrashReports } from './crash_reports';
import { WebCrashReports } from './web_crash_reports';

/** The process-wide client: start-up starts it before the container exists. */
export const crashReports: CrashReports = new WebCrashReports();
