import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { UrlLauncher } from '../../core/utils/url_launcher';
import { AppTextStyles } from '../styles';

/** The dialog title as a plain left-aligned text. */
export function DialogTitleText({ text }: { readonly text: string }): ReactNode {
  return <h2 style={{ ...AppTextStyles.dialogTitle(), margin: 0, textAlign: 'left', whiteSpace: 'pre-line' }}>{text}</h2>;
}

/** A dialog message as a plain left-aligned text. */
export function DialogMessageText({ text }: { readonly text: string }): ReactNode {
  return <p style={{ ...AppTextStyles.paragraph(), margin: 0, textAlign: 'left', whiteSpace: 'pre-line' }}>{text}</p>;
}

export const boldUnderlined: CSSProperties = { fontWeight: 700, textDecoration: 'underline' };

/** A fixed address of ours, opened in another application. */
export function OutsideLink({
  url,
  children,
  style,
}: {
  readonly url: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}): ReactNode {
  const open = (event: MouseEvent): void => {
    event.preventDefault();
    // A refused or failed opening shows nothing: the launcher answers false and that is all.
    void UrlLauncher.openUrlExternally(url);
  };
  return (
    <a href={url} onClick={open} style={{ color: 'inherit', cursor: 'pointer', ...boldUnderlined, ...style }}>
      {children}
    </a>
  );
}
