import { Fragment, type ReactNode } from 'react';
import type { AnalyticsConsentCubit } from '../blocs/analytics_consent';
import { S, useS } from '../generated/l10n';
import { layout, type ViewStyles } from '../styles';
import { AdaptiveAlertDialog, AdaptiveAlertDialogAction, DialogScopeProvider } from './adaptive_alert_dialog';
import { AlcoholDeniedOnlineContent, AlcoholDeniedOnlineTitle } from './alcohol_denied_online_dialog';
import { AnalyticsConsentContent } from './analytics_consent_content';
import { DeleteAccountAction, DeleteAccountContent, DeleteAccountTitle, type DeleteAccountSession } from './delete_account_dialog';
import { DialogMessageText, DialogTitleText } from './dialog_texts';
import { ModalColors } from './modal_colors';
import type { ModalHost } from './modal_host';

/** What a generic dialog shows. */
export interface AlertDialogOptions {
  readonly title?: string;
  /** Takes the place of `title`. */
  readonly titleWidget?: ReactNode;
  readonly message?: string;
  readonly content?: ReactNode;
  /** `AdaptiveAlertDialogAction`s in order; none gives one bold "OK". */
  readonly actions?: readonly ReactNode[];
  /** Whether a tap outside and the system back close the dialog (default true). */
  readonly barrierDismissible?: boolean;
}

/** What the analytics-consent dialog needs of the consent state. */
export type ConsentAnswerStore = Pick<AnalyticsConsentCubit, 'storeAnalyticsConsent'>;

const notBlank = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

const styles = {
  content: { alignItems: 'flex-start' },
} satisfies ViewStyles;

/** The generic dialog of `AlertDialogFactory.show`, texts read when it builds. */
function GenericDialog({ build }: { readonly build: (s: S) => AlertDialogOptions }): ReactNode {
  const s = useS();
  const { title, titleWidget, message, content, actions = [] } = build(s);
  const titleView = titleWidget ?? (notBlank(title) ? <DialogTitleText text={title} /> : undefined);
  const hasMessage = notBlank(message);
  const hasContent = content !== undefined && content !== null;
  const body =
    hasMessage || hasContent ? (
      <div className={layout('col', 'gap-12')} style={styles.content}>
        {hasMessage ? <DialogMessageText text={message} /> : null}
        {hasContent ? content : null}
      </div>
    ) : undefined;
  const shown =
    actions.length === 0
      ? [<AdaptiveAlertDialogAction key="ok" isBold popsDialog testId="dialog-ok" />]
      : actions.map((a, i) => <Fragment key={i}>{a}</Fragment>);
  return <AdaptiveAlertDialog titleWidget={titleView} content={body} actions={shown} />;
}

/** Opens a generic dialog on the root navigator; resolves when it has closed. */
function open(host: ModalHost, build: (s: S) => AlertDialogOptions, barrierDismissible: boolean, label?: string): Promise<void> {
  return host
    .pushModal<undefined>({
      kind: 'dialog',
      barrierDismissible,
      closesOnBack: barrierDismissible,
      barrierColor: ModalColors.scrim,
      ...(label === undefined ? {} : { label }),
      builder: (modal) => (
        <DialogScopeProvider close={() => modal.close()}>
          <GenericDialog build={build} />
        </DialogScopeProvider>
      ),
    })
    .then(() => undefined);
}

/** The catalogue's info text: the first line is the title, the second the message, the rest dropped. */
export function splitAlcoholInfo(infoText: string): { readonly title: string; readonly message: string } {
  const [title = '', message = ''] = infoText.split('\n');
  return { title, message };
}

/** The app's alert dialogs; each resolves when its dialog has closed, with no value. */
export const AlertDialogFactory = {
  show(host: ModalHost, options: AlertDialogOptions): Promise<void> {
    const barrierDismissible = options.barrierDismissible ?? true;
    return open(host, () => options, barrierDismissible, notBlank(options.title) ? options.title : undefined);
  },

  showSomethingWentWrong(host: ModalHost): Promise<void> {
    return open(host, (s) => ({ title: s.alertDialogSomethingWentWrongTitle, message: s.alertDialogSomethingWentWrongMessage }), true);
  },

  showContentUnavailable(host: ModalHost): Promise<void> {
    return open(host, (s) => ({ title: s.alertDialogContentUnavailableTitle, message: s.alertDialogContentUnavailableMessage }), true);
  },

  /** `onAccountDeleted` runs once the account is gone and the session ended (the profile pops its page). */
  showDeleteAccountWarning(
    host: ModalHost,
    session: DeleteAccountSession,
    onAccountDeleted: () => void,
    onDeleteFailed?: () => void,
  ): Promise<void> {
    return open(
      host,
      (s) => ({
        titleWidget: <DeleteAccountTitle />,
        content: <DeleteAccountContent />,
        actions: [
          <AdaptiveAlertDialogAction key="cancel" text={s.cancel} testId="dialog-cancel" />,
          <DeleteAccountAction key="delete" session={session} onAccountDeleted={onAccountDeleted} onDeleteFailed={onDeleteFailed} />,
        ],
      }),
      true,
    );
  },

  showCatalogsAlcoholInfo(host: ModalHost, onConfirm: () => void, infoText: string): Promise<void> {
    const { title, message } = splitAlcoholInfo(infoText);
    return open(
      host,
      (s) => ({
        title,
        message,
        actions: [
          <AdaptiveAlertDialogAction key="no" text={s.no} testId="dialog-no" />,
          <AdaptiveAlertDialogAction key="yes" text={s.yes} onPressed={onConfirm} testId="dialog-yes" />,
        ],
      }),
      true,
      notBlank(title) ? title : undefined,
    );
  },

  showAlcoholDeniedForOnlinePayment(host: ModalHost): Promise<void> {
    return open(host, () => ({ titleWidget: <AlcoholDeniedOnlineTitle />, content: <AlcoholDeniedOnlineContent /> }), true);
  },

  /**
   * Only its two actions close it: each stores its answer and then closes the dialog (a failed
   * store closes it as well; the state object keeps its answer then).
   */
  showAnalyticsConsent(host: ModalHost, consent: ConsentAnswerStore): Promise<void> {
    return host
      .pushModal<undefined>({
        kind: 'dialog',
        barrierDismissible: false,
        closesOnBack: false,
        barrierColor: ModalColors.scrim,
        label: () => S.current.analyticsConsentTitle,
        builder: (modal) => {
          // The first answer counts; a second press while it is stored changes nothing.
          let answered: Promise<void> | undefined;
          const answer = (value: boolean): Promise<void> =>
            (answered ??= (async () => {
              try {
                await consent.storeAnalyticsConsent(value);
              } finally {
                await modal.close();
              }
            })());
          return (
            <DialogScopeProvider close={() => modal.close()}>
              <GenericDialog
                build={(s) => ({
                  title: s.analyticsConsentTitle,
                  content: <AnalyticsConsentContent />,
                  actions: [
                    <AdaptiveAlertDialogAction
                      key="deny"
                      text={s.deny}
                      popsDialog={false}
                      onPressed={() => answer(false)}
                      testId="consent-deny"
                    />,
                    <AdaptiveAlertDialogAction
                      key="accept"
                      text={s.accept}
                      isBold
                      popsDialog={false}
                      onPressed={() => answer(true)}
                      testId="consent-accept"
                    />,
                  ],
                })}
              />
            </DialogScopeProvider>
          );
        },
      })
      .then(() => undefined);
  },
} as const;
