import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { UrlLauncher } from '../../core/utils/url_launcher';
import { AppTextStyles, type ViewStyles } from '../styles';

export const boldUnderlined: CSSProperties = { fontWeight: 700, textDecoration: 'underline' };

const styles = {
  title: { ...AppTextStyles.dialogTitle(), margin: 0, textAlign: 'left', whiteSpace: 'pre-line' },
  message: { ...AppTextStyles.paragraph(), margin: 0, textAlign: 'left', whiteSpace: 'pre-line' },
  link: (style: CSSProperties | undefined): CSSProperties => ({ color: 'inherit', cursor: 'pointer', ...boldUnderlined, ...style }),
} satisfies ViewStyles;

/** The dialog title as a plain left-aligned text. */
export function DialogTitleText({ text }: { readonly text: string }): ReactNode {
  return <h2 style={styles.title}>{text}</h2>;
}

/** A dialog message as a plain left-aligned text. */
export function DialogMessageText({ text }: { readonly text: string }): ReactNode {
  return <p style={styles.message}>{text}</p>;
}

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
    <a href={url} onClick={open} style={styles.link(style)}>
      {children}
    </a>
  );
}
