import type { CSSProperties, ReactNode } from 'react';
import { User } from '../../../domain/entities/user';
import { useBlocState } from '../../../platform/bloc';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS, type S } from '../../generated/l10n';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import './user_welcome_header.css';

const logoHeight = 56;
const logoRadius = 8;

const styles = {
  logo: { display: 'block', height: logoHeight, borderRadius: logoRadius, overflow: 'hidden', flex: '0 1 auto', minWidth: 0 },
  lines: (greetingOnly: boolean): CSSProperties => ({
    justifyContent: 'center',
    alignItems: greetingOnly ? 'center' : 'flex-start',
    textAlign: 'start',
    flexShrink: 0,
  }),
  heading: { ...AppTextStyles.h2({ color: AppColors.red }), margin: 0 },
  greeting: AppTextStyles.small(),
} satisfies ViewStyles;

/** The greeting's lines for a session: "Cześć, " over the name or the sign-in call, or "Cześć!" alone. */
export function welcomeLines(
  session: SessionState,
  s: Pick<S, 'hiWithComma' | 'hiWithExclamationMark' | 'signInExplanationMark'>,
): {
  readonly greeting: string;
  readonly name?: string;
} {
  // No value for a guest counts as set: the guest is invited to sign in.
  if (SessionState.isUserFirstNameSet(session) === false) return { greeting: s.hiWithExclamationMark };
  const user = SessionState.user(session);
  return { greeting: s.hiWithComma, name: user === undefined ? s.signInExplanationMark : User.nameWithExclamationMark(user) };
}

/** The chain's logo beside the greeting; follows the session at once. The caller decides what a tap does. */
export function UserWelcomeHeader(): ReactNode {
  const s = useS();
  const session = useBlocState(SessionCubit);
  const { greeting, name } = welcomeLines(session, s);
  return (
    <span data-testid="user-welcome-header" className={layout('row', 'items-centre', 'gap-16')}>
      {/* The wordmark gives way before the greeting does on a narrow row. */}
      <span className="user-welcome-header__logo" style={styles.logo}>
        {Assets.pngImages.logo.image({ height: logoHeight, fit: 'contain', className: 'user-welcome-header__logo-image' })}
      </span>
      <span data-testid="user-welcome-lines" className={layout('col')} style={styles.lines(name === undefined)}>
        {name === undefined ? (
          <span style={styles.heading}>{greeting}</span>
        ) : (
          <>
            <span style={styles.greeting}>{greeting}</span>
            <span style={styles.heading}>{name}</span>
          </>
        )}
      </span>
    </span>
  );
}
