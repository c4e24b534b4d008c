/*
 * Creates the web analytics SDK, a new instance for each call.
 */
import { WebFirebaseAnalyticsSdk, type FirebaseAnalyticsSdk } from '../../../platform/firebase';

export class FirebaseModule {
  firebaseAnalyticsSdk(): FirebaseAnalyticsSdk {
    return new WebFirebaseAnalyticsSdk();
  }
}
