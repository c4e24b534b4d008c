/*
 * Supplies the web Firebase analytics SDK object and wraps a given SDK in its repository; nothing
 * is kept, so each call builds a new object.
 */
import { FirebaseAnalyticsRepository } from '../../../data/external/firebase_analytics_repository';
import { WebFirebaseAnalyticsSdk, type FirebaseAnalyticsSdk } from '../../../platform/firebase';

export class FirebaseModule {
  firebaseAnalyticsSdk(): FirebaseAnalyticsSdk {
    return new WebFirebaseAnalyticsSdk();
  }

  provideFirebaseRepository(sdk: FirebaseAnalyticsSdk): FirebaseAnalyticsRepository {
    return new FirebaseAnalyticsRepository(sdk);
  }
}
