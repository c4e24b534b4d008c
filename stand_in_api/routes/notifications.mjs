// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
import { authenticate } from '../auth.mjs';
import { json } from '../http_helpers.mjs';
import { inAppNotificationEmailPrefix, inAppNotificationsFixture, pushHistoryFixture } from '../fixtures/notifications.mjs';

/** @param {Router} router */
export function registerNotificationsRoutes(router) {
  router.get('users/push-notifications/', pushHistory);
  router.get('notifications/', inAppNotifications);
}

/** @param {RequestContext} ctx */
function pushHistory(ctx) {
  // The result is not needed, but the call ties the history to a signed-in account.
  authenticate(ctx);
  return json(structuredClone(pushHistoryFixture));
}

/** @param {RequestContext} ctx */
function inAppNotifications(ctx) {
  const { user } = authenticate(ctx);
  const shown = typeof user.email === 'string' && user.email.startsWith(inAppNotificationEmailPrefix);
  // Only the first notification depends on the e-mail prefix. For other accounts, or one without a
  // text e-mail, it stays in the list with should_show false, so the length does not change.
  const list = structuredClone(inAppNotificationsFixture).map((n, i) => (i === 0 && !shown ? { ...n, should_show: false } : n));
  return json(list);
}
