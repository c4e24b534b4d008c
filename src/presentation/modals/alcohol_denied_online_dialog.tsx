import type { ReactNode } from 'react';
import { useS } from '../generated/l10n';
import { AppColors, AppTextStyles } from '../styles';
import { boldUnderlined, DialogTitleText } from './dialog_texts';

/** Title of the alcohol-with-online-payment dialog. */
export function AlcoholDeniedOnlineTitle(): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <DialogTitleText text={s.alcoholInCartTitlePart1} />
      <p style={{ ...AppTextStyles.h2({ fontSize: 16, textHeight: 22 }), fontWeight: 300, margin: 0 }}>{s.alcoholInCartTitlePart2}</p>
    </div>
  );
}

/** The dialog's text; nothing in it is tappable. */
export function AlcoholDeniedOnlineContent(): ReactNode {
  const s = useS();
  return (
    <p style={{ ...AppTextStyles.paragraph({ color: AppColors.deepNavy }), margin: 0, textAlign: 'left' }}>
      {s.alcoholInCartMessagePart1}
      <strong style={{ fontWeight: 700 }}>{s.alcoholInCartMessagePart2}</strong>
      {s.alcoholInCartMessagePart3}
      <strong style={boldUnderlined}>{s.alcoholInCartMessagePart4}</strong>
      {s.alcoholInCartMessagePart5}
    </p>
  );
}
