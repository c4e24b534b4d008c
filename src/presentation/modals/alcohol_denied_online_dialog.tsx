/*
 * Builds the title and the message of a dialog from localized parts, so that single phrases can
 * have their own weight or underline. Both views keep no state and take no props; the frame and
 * the buttons are left to the caller.
 */
import type { ReactNode } from 'react';
import { useS } from '../generated/l10n';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../styles';
import { boldUnderlined, DialogTitleText } from './dialog_texts';

/**
 * Paragraph margins are set to 0 because browsers add their own, which would push the parts of the
 * title apart.
 */
const styles = {
  title: { alignItems: 'flex-start' },
  titlePart: { ...AppTextStyles.h2({ fontSize: 16, textHeight: 22 }), fontWeight: 300, margin: 0 },
  message: { ...AppTextStyles.paragraph({ color: AppColors.deepNavy }), margin: 0, textAlign: 'left' },
  bold: { fontWeight: 700 },
} satisfies ViewStyles;

/** Title of the alcohol-with-online-payment dialog. */
export function AlcoholDeniedOnlineTitle(): ReactNode {
  const s = useS();
  return (
    <div className={layout('col')} style={styles.title}>
      <DialogTitleText text={s.alcoholInCartTitlePart1} />
      <p style={styles.titlePart}>{s.alcoholInCartTitlePart2}</p>
    </div>
  );
}

/** The dialog's text; nothing in it is tappable. */
export function AlcoholDeniedOnlineContent(): ReactNode {
  const s = useS();
  // JSX drops the line breaks between these parts, so a blank between two of them has to be in the
  // strings themselves.
  return (
    <p style={styles.message}>
      {s.alcoholInCartMessagePart1}
      <strong style={styles.bold}>{s.alcoholInCartMessagePart2}</strong>
      {s.alcoholInCartMessagePart3}
      <strong style={boldUnderlined}>{s.alcoholInCartMessagePart4}</strong>
      {s.alcoholInCartMessagePart5}
    </p>
  );
}
