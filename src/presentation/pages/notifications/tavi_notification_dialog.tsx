/*
 * Shows one notification as a modal dialog with a title row, a close cross and a body of image,
 * text and button, where blank or undefined body parts are left out. The show call pushes the
 * modal and wraps its content in a dialog scope; the cross and the button both reach the close
 * function through that scope. A press on the button closes the dialog first and then runs the
 * notification's action with its context. That action opens an address outside the app, pushes the
 * delivery check route, or does nothing. The navigator passes unchanged from the caller down to
 * the button.
 */
import type { ReactNode } from 'react';
import { isBlank } from '../../../core/extensions/string_extensions';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { TaviNotification, type TaviNotificationActionType, type TaviNotificationButton } from '../../../domain/entities/tavi_notification';
import { pushAndForget, type LinkNavigator } from '../../deep_linking/link_navigator';
import { Assets } from '../../generated/assets';
import { S, useS } from '../../generated/l10n';
import { AdaptiveAlertDialog, DialogScopeProvider, ModalColors, useDialogScope, type ModalHost } from '../../modals';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { withWebScheme } from './notification_actions';

const imageHeight = 45;

/**
 * The close button is positioned absolutely and adds no height or width to the title row. The 44px
 * padding on the right keeps long titles from running under it, and the same padding on the left
 * keeps the title centred.
 */
const styles = {
  title: { ...AppTextStyles.h3(), margin: 0, textAlign: 'center', fontWeight: 700 },
  titleRow: { position: 'relative', minHeight: 44, padding: '0 44px' },
  close: { position: 'absolute', top: 0, right: 0 },
  body: { alignItems: 'stretch', paddingBottom: 8 },
  image: { justifyContent: 'center' },
  text: { ...AppTextStyles.paragraph(), margin: 0, textAlign: 'center' },
} satisfies ViewStyles;

/** What the button does after the dialog has closed. */
export function runTaviNotificationAction(
  action: TaviNotificationActionType | undefined,
  actionContext: string,
  navigator: Pick<LinkNavigator, 'push'>,
  openExternally: (url: string) => Promise<boolean> = (url) => UrlLauncher.openUrlExternally(url),
): void {
  switch (action) {
    // A blank context opens nothing. The call is not awaited, and its boolean result is dropped;
    // the catch keeps a rejected open from becoming an unhandled rejection.
    case 'openUrl':
      // The launcher opens only http(s), tel and mailto addresses.
      if (!isBlank(actionContext)) void openExternally(withWebScheme(actionContext)).catch(() => false);
      return;
    // The context is ignored here, since the route is fixed. The parameter promises only push,
    // hence the cast to the full navigator type.
    case 'delivery':
      pushAndForget(navigator as LinkNavigator, RouteTable.checkDelivery.path);
      return;
    // For these actions, and for a missing one, the button does no more than close the dialog.
    case 'employee':
    case 'mta':
    case 'unknown':
    case undefined:
      return;
  }
}

function TaviNotificationDialogTitle({ title }: { readonly title: string }): ReactNode {
  const s = useS();
  // Without a surrounding dialog scope this is undefined, and a press on the cross then does
  // nothing.
  const dialog = useDialogScope();
  return (
    <div className={layout('centre')} style={styles.titleRow}>
      <h2 data-testid="tavi-notification-title" style={styles.title}>
        {title}
      </h2>
      <span style={styles.close}>
        <AdaptiveButton ariaLabel={s.close} testId="tavi-notification-close" onPressed={() => void dialog?.close()}>
          <AppSvgImage svg={Assets.icons.cross} color={AppColors.navy} />
        </AdaptiveButton>
      </span>
    </div>
  );
}

function TaviNotificationDialogButton({
  action,
  actionContext,
  button,
  navigator,
}: {
  readonly action: TaviNotificationActionType | undefined;
  readonly actionContext: string;
  readonly button: TaviNotificationButton;
  readonly navigator: LinkNavigator;
}): ReactNode {
  const dialog = useDialogScope();
  return TaviPrimaryButton.regular({
    text: button.text,
    activeColor: AppColors.slate,
    testId: 'tavi-notification-button',
    onPressed: async () => {
      // The action waits for the close to settle, so a pushed route does not start while the
      // dialog is still closing. If the close rejects, the action does not run; with no dialog
      // scope there is nothing to wait for and it runs straight away.
      await dialog?.close();
      runTaviNotificationAction(action, actionContext, navigator);
    },
  });
}

export function TaviNotificationDialogContent({
  notification,
  navigator,
}: {
  readonly notification: TaviNotification;
  readonly navigator: LinkNavigator;
}): ReactNode {
  const button = TaviNotification.button(notification);
  return (
    <div className={layout('col', 'gap-16')} style={styles.body}>
      {isBlank(notification.image) ? null : (
        <div className={layout('row')} style={styles.image}>
          <AppCachedNetworkImage imageType="notificationDialog" imageUrl={notification.image} height={imageHeight} alt="" />
        </div>
      )}
      {isBlank(notification.text) ? null : (
        <p data-testid="tavi-notification-text" style={styles.text}>
          {notification.text}
        </p>
      )}
      {button === undefined ? null : (
        <TaviNotificationDialogButton
          action={notification.action}
          actionContext={notification.actionContext}
          button={button}
          navigator={navigator}
        />
      )}
    </div>
  );
}

export const TaviNotificationDialog = {
  /** Opens the dialog over the current screen; settles when it has closed. A tap outside closes it. */
  show(host: ModalHost, notification: TaviNotification, navigator: LinkNavigator): Promise<void> {
    // The label falls back to the general notifications text when the title is blank, so the
    // dialog still has a name. The final then drops the modal's result, leaving callers a plain
    // signal that it has closed.
    return host
      .pushModal<undefined>({
        kind: 'dialog',
        barrierDismissible: true,
        closesOnBack: true,
        barrierColor: ModalColors.scrim,
        label: isBlank(notification.title) ? S.current.notifications : notification.title,
        // The provider has to wrap the whole alert, because the title and the content each look up
        // the close function from it. The alert's own actions stay empty, as the one button is
        // drawn inside the content.
        builder: (modal) => (
          <DialogScopeProvider close={() => modal.close()}>
            <AdaptiveAlertDialog
              testId="tavi-notification-dialog"
              titleWidget={<TaviNotificationDialogTitle title={notification.title} />}
              content={<TaviNotificationDialogContent notification={notification} navigator={navigator} />}
              actions={[]}
            />
          </DialogScopeProvider>
        ),
      })
      .then(() => undefined);
  },
};
