export {
  FirebaseCore,
  platformFirebaseCore,
  WebFirebaseCore,
  type FirebaseAppModule,
  type FirebaseSettings,
  type WebFirebaseCoreDeps,
} from './firebase_core';
export {
  FirebaseAnalyticsSdk,
  WebFirebaseAnalyticsSdk,
  type AnalyticsParameters,
  type FirebaseAnalyticsModule,
  type WebFirebaseAnalyticsSdkDeps,
} from './firebase_analytics_sdk';
export {
  FakeFirebaseAnalyticsSdk,
  FakeFirebaseCore,
  type FakeCall,
  type FirebaseAnalyticsMethod,
  type FirebaseCoreMethod,
} from './fake_firebase';
