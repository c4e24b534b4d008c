/*
 * Draws the update dialog from an offer and opens it as a modal on a given host.
 * `showUpdateDialog` turns the offer into props and decides how the modal may be closed;
 * `UpdateDialog` lays out picture, headline, description and buttons from those props alone.
 * Texts, colours and the picture address come from the service, so each may be missing or unusable
 * and is given a fallback or left out while drawing. Dismissing closes the modal, which settles
 * the promise the caller holds; downloading goes to the store opener and leaves the modal as it
 * is.
 */
import type { CSSProperties, ReactNode } from 'react';
import { platformAppStoreOpener, type AppStoreOpener } from '../../platform/app_store';
import { toColorOrDefault, type UpdateOffer } from '../../update';
import { AppColors, AppTextStyles, layout, type Argb, type ViewStyles } from '../styles';
import { AdaptiveButton, unfocusActiveElement } from '../widgets/buttons';
import { AdaptiveAlertDialog } from './adaptive_alert_dialog';
import { ModalColors } from './modal_colors';
import type { ModalHost } from './modal_host';

/**
 * Shared by both paragraphs. It is spread before `marginTop` in `description`, because its
 * `margin: 0` would otherwise wipe out the gap of 24. `as const` keeps `textAlign` a literal that
 * the style types accept.
 */
const centred = { margin: 0, textAlign: 'center', width: '100%' } as const;

const styles = {
  // A function, since the colour is known only per offer; the weight follows the spread so that it
  // wins over the one in the text style.
  action: (color: Argb): CSSProperties => ({ ...AppTextStyles.buttonText({ color }), fontWeight: 500 }),
  content: { flexWrap: 'wrap' },
  image: { objectFit: 'contain', display: 'block' },
  text: { ...AppTextStyles.small({ color: AppColors.navy, fontSize: 24, textHeight: 30 }), ...centred },
  description: { ...AppTextStyles.small({ color: AppColors.navy, fontSize: 14, textHeight: 18 }), ...centred, marginTop: 24 },
} satisfies ViewStyles;

export interface UpdateDialogActionProps {
  readonly text: string;
  readonly color: Argb;
  readonly onPressed: () => void | Promise<unknown>;
  readonly testId?: string;
}

/** A plain text button in the service's colour. */
export function UpdateDialogAction({ text, color, onPressed, testId }: UpdateDialogActionProps): ReactNode {
  return (
    <AdaptiveButton look="material" padding={{ left: 12, right: 12, top: 10, bottom: 10 }} onPressed={onPressed} testId={testId}>
      <span style={styles.action(color)}>{text}</span>
    </AdaptiveButton>
  );
}

/**
 * Absent button texts become "Later" and "Update" through `??`, which replaces undefined but keeps
 * an empty text as it is.
 */
export interface UpdateDialogProps {
  readonly required: boolean;
  readonly description?: string | undefined;
  readonly downloadText?: string | undefined;
  /** The service's colour text; read with `toColorOrDefault`. */
  readonly downloadTextColor?: string | undefined;
  readonly customImage?: string | undefined;
  readonly customText?: string | undefined;
  readonly dismissText?: string | undefined;
  readonly dismissTextColor?: string | undefined;
  /** Given only for an update that is not required. */
  readonly onDismiss?: (() => void) | undefined;
  readonly onDownload: () => void | Promise<unknown>;
}

/**
 * Width and height of the picture's box. `objectFit: 'contain'` fits a picture of another shape
 * inside it without distortion: one of 300 by 150 is drawn 150 by 75.
 */
const imageSize = 150;

/** Only a web address is shown as the picture. */
function pictureAddress(url: string | undefined): string | undefined {
  // `canParse` comes first because `new URL` throws on text it cannot parse. No base is given, so
  // a relative address such as "img/new.png" is refused as well.
  if (url === undefined || url.trim() === '' || !URL.canParse(url.trim())) return undefined;
  const parsed = new URL(url.trim());
  // `protocol` is in lower case and includes the colon. The parsed `href` is returned, not the raw
  // text, so the image gets exactly the address that was checked.
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
}

/** The maker's update dialog, in the service's texts, colours and picture. */
export function UpdateDialog(props: UpdateDialogProps): ReactNode {
  const picture = pictureAddress(props.customImage);
  const actions: ReactNode[] = [];
  // Both conditions must hold: a required update shows no dismiss button even if a handler is
  // passed, and an optional one without a handler gets no dead button.
  if (!props.required && props.onDismiss !== undefined) {
    actions.push(
      <UpdateDialogAction
        key="dismiss"
        text={props.dismissText ?? 'Later'}
        color={toColorOrDefault(props.dismissTextColor)}
        onPressed={props.onDismiss}
        testId="update-dismiss"
      />,
    );
  }
  // Added after the dismiss action and without a condition, so the dialog has at least this button
  // and it comes last.
  actions.push(
    <UpdateDialogAction
      key="download"
      text={props.downloadText ?? 'Update'}
      color={toColorOrDefault(props.downloadTextColor)}
      onPressed={props.onDownload}
      testId="update-download"
    />,
  );
  return (
    <AdaptiveAlertDialog
      testId="update-dialog"
      onTap={() => unfocusActiveElement()}
      actions={actions}
      content={
        <div className={layout('col', 'items-centre')} style={styles.content}>
          {picture === undefined ? null : (
            <img
              src={picture}
              alt=""
              width={imageSize}
              height={imageSize}
              referrerPolicy="no-referrer"
              style={styles.image}
              data-testid="update-image"
            />
          )}
          <p style={styles.text}>{props.customText ?? ''}</p>
          {props.description === undefined ? null : <p style={styles.description}>{props.description}</p>}
        </div>
      }
    />
  );
}

/**
 * Opens the update dialog. A required update offers only the download and cannot be closed by
 * the veil or the system back; the download opens the store page and leaves the dialog open.
 */
export function showUpdateDialog(
  host: ModalHost,
  offer: UpdateOffer,
  storeOpener: AppStoreOpener = platformAppStoreOpener(),
): Promise<void> {
  // A required offer sets both closing flags to false and passes no `onDismiss`; these three
  // belong together, as any one left open would let the user out. The final `then` drops the
  // modal's result, so callers learn only that it has closed.
  return host
    .pushModal<undefined>({
      kind: 'dialog',
      barrierDismissible: !offer.required,
      closesOnBack: !offer.required,
      barrierColor: ModalColors.scrim,
      // `modal` is the handle of this very dialog, so dismissing closes this one. `onDownload`
      // returns the opener's result to the button and does not touch the modal.
      builder: (modal) => (
        <UpdateDialog
          required={offer.required}
          description={offer.description}
          downloadText={offer.downloadText}
          downloadTextColor={offer.downloadTextColor}
          customImage={offer.customImage}
          customText={offer.customText}
          dismissText={offer.dismissText}
          dismissTextColor={offer.dismissTextColor}
          onDismiss={offer.required ? undefined : () => void modal.close()}
          onDownload={() => storeOpener.openStorePage(offer.store)}
        />
      ),
    })
    .then(() => undefined);
}
