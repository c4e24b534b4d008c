import { Configuration } from './configuration';
import { Constants } from './constants';
import { configureDependencies, inject } from './app/injector/injector';
import { OldUserDataMigration } from './app/commons/migration/old_user_data_migration';
import { Environment } from './environment';
import { nextTask } from './core/utils/next_task';
import type { StartupSteps } from './main_common';
import { AppsFlyerSdk } from './platform/attribution';
import { crashReports } from './platform/crash_reports';
import { platformUserComSdk } from './platform/customer_engagement';
import { platformFirebaseCore } from './platform/firebase';
import { HomeWidgetUtils } from './platform/home_widget';
import { showStartupFailure } from './presentation/startup_failure';
import { UserNavigationDecision } from './presentation/user/user_navigation_decision';

/** The real start-up steps of the app. */
export function defaultStartupSteps(): StartupSteps {
  const userCom = platformUserComSdk();
  return {
    // Taken from the member itself: the client starts before the environment is set.
    startCrashReports: (runner) =>
      crashReports.start({ dsn: Environment.prod.crashReportDsn, environment: Environment.prod.crashReportEnvironment }, runner),
    report: (error) => crashReports.captureException(error),
    initializeFirebase: () => platformFirebaseCore().initializeApp(),
    userComSetDebug: (debug) => userCom.setDebug(debug),
    userComInitialize: () =>
      userCom.initialize({ apiKey: Constants.userCom.apiKey, baseUrl: Constants.userCom.baseUrl, trackActivity: true }),
    initializeConfiguration: () => Configuration.initialize(),
    configureDependencies: async () => {
      await configureDependencies();
    },
    startAttribution: () => inject(AppsFlyerSdk).initSdk({ registerConversionDataCallback: false, registerOnDeepLinkingCallback: false }),
    initHomeWidget: () => HomeWidgetUtils.init(),
    migrateOldUserData: () => OldUserDataMigration.tryMigrateOldUserData(),
    getInitialRoute: () => UserNavigationDecision.getInitialRoute({ checkSplashForAndroid12: true }),
    // The views come in a chunk of their own (fetched alongside this one by the entry), so
    // their code is evaluated in a task apart from the start-up's.
    runApp: (route) => {
      import('./presentation/app')
        // The chunk's evaluation and the first render each take a task of their own.
        .then(async (app) => {
          await nextTask();
          app.runApp(route);
        })
        .catch((error: unknown) => {
          crashReports.captureException(error);
          showStartupFailure();
        });
    },
    showStartupFailure: () => showStartupFailure(),
  };
}
