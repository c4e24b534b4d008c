import { useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { AppColors, cssColor, type AppTextStyle, type ViewStyles } from '../../styles';
import { openableUrl, splitTextWithLinks } from './link_pieces';

const styles = {
  text: (style: AppTextStyle): CSSProperties => ({ ...style, whiteSpace: 'pre-wrap' }),
  link: (style: AppTextStyle): CSSProperties => ({
    ...style,
    color: cssColor(AppColors.blue),
    textDecoration: 'underline',
    cursor: 'pointer',
  }),
} satisfies ViewStyles;

export interface RichTextWithLinksProps {
  readonly text: string;
  /** The base style of the whole text; links add their colour and underline to it. */
  readonly style: AppTextStyle;
  /**
   * Opens an address that passed the check (absolute, http or https). Without it the address
   * goes to another application through the app's URL launcher.
   */
  readonly onOpenLink?: (url: string) => void;
  readonly className?: string;
}

// Refusal and failure show nothing: the launcher answers false and that is all.
function openOutside(url: string): void {
  void UrlLauncher.openUrlExternally(url);
}

/** A text whose web addresses are underlined and open on tap. */
export function RichTextWithLinks({ text, style, onOpenLink = openOutside, className }: RichTextWithLinksProps): ReactNode {
  const pieces = useMemo(
    () => splitTextWithLinks(text).map((piece) => (piece.type === 'link' ? { ...piece, openable: openableUrl(piece.url) } : piece)),
    [text],
  );
  const open = (event: MouseEvent, url: string | undefined): void => {
    event.preventDefault();
    if (url !== undefined) onOpenLink(url);
  };

  return (
    <span className={className} style={styles.text(style)}>
      {pieces.map((piece, index) =>
        piece.type === 'plain' ? (
          piece.text
        ) : (
          // A real anchor keeps the link reachable by keyboard and assistive tools; the click
          // goes through the check above instead of the browser's own navigation.
          <a key={index} href={piece.openable} style={styles.link(style)} onClick={(event) => open(event, piece.openable)}>
            {piece.display}
          </a>
        ),
      )}
    </span>
  );
}
