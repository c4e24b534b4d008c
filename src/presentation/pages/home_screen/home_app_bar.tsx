/*
 * Builds the two forms of the home screen's top bar and the delegate that chooses between them.
 * One flag in the delegate's arguments settles both the bar that is drawn and the minimum height
 * reported, so these stay in step. The presses travel out through callbacks given by the owner,
 * while the small bar reads the session itself to word its greeting. The cart and bell slots are
 * shared by both bars.
 */
import type { ReactNode } from 'react';
import { User } from '../../../domain/entities/user';
import { useBlocState } from '../../../platform/bloc';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS, type S } from '../../generated/l10n';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import type { PersistentHeaderDelegate } from '../../widgets/headers/pinned_header';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { CartIconButton, showsCartIcon } from '../shopping_cart/widgets/cart_icon_button';
import { RegisteredSectionView } from '../../widgets/sections/section_view_registry';
import { UserWelcomeHeader } from '../../widgets/user_welcome_header/user_welcome_header';
import { isBlank } from '../../../core/extensions/string_extensions';

/**
 * Used both for the drawn bar and for the extents that HomeAppBar reports. Changing one place
 * without the other would leave a gap or an overlap under the header.
 */
const largeHeight = AppDimensions.height.homeAppBar;
const smallHeight = AppDimensions.height.appBar;
const bottomRadius = 16;

/**
 * Both bars use border-box, so the side padding is taken from the bar's width and doesn't widen
 * it. The greeting takes the free width and cuts a long name with an ellipsis, which keeps the
 * icons on the same line.
 */
const styles = {
  largeBar: {
    boxSizing: 'border-box',
    height: largeHeight,
    padding: `0 ${AppDimensions.screenInset}px`,
    backgroundColor: cssColor(AppColors.background),
    borderRadius: `0 0 ${bottomRadius}px ${bottomRadius}px`,
  },
  welcome: { justifyContent: 'flex-start' },
  spacer: { flex: 1 },
  smallBar: {
    boxSizing: 'border-box',
    height: smallHeight,
    padding: `0 ${AppDimensions.screenInset}px`,
    backgroundColor: cssColor(AppColors.background),
    boxShadow: boxShadow(AppShadows.appBar),
  },
  greeting: { ...AppTextStyles.h3(), flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
} satisfies ViewStyles;

/** The cart icon: only where the environment switches the cart on. */
function CartIcon(): ReactNode {
  return showsCartIcon() ? <CartIconButton /> : null;
}

/** The bell, when the notifications feature has registered one. */
function NotificationsIcon(): ReactNode {
  return <RegisteredSectionView kind="notificationsIcon" />;
}

export interface HomeLargeAppBarProps {
  readonly onWelcomePressed: () => void;
}

/** The large bar: the greeting as a pressable area and the bell. */
export function HomeLargeAppBar({ onWelcomePressed }: HomeLargeAppBarProps): ReactNode {
  // The empty spacer takes the remaining width, which pushes the icons to the right edge and keeps
  // the pressable area as wide as its greeting.
  return (
    <div data-testid="home-large-app-bar" className={layout('row', 'items-centre')} style={styles.largeBar}>
      <AdaptiveButton onPressed={onWelcomePressed} testId="home-welcome-button" style={styles.welcome}>
        <UserWelcomeHeader />
      </AdaptiveButton>
      <span style={styles.spacer} />
      <CartIcon />
      <NotificationsIcon />
    </div>
  );
}

/** The small bar's greeting for a session. */
export function smallBarGreeting(
  session: SessionState,
  s: Pick<S, 'hiWithComma' | 'hiWithExclamationMark' | 'signInExplanationMark'>,
): string {
  const user = SessionState.user(session);
  // No user means nobody is signed in, so the greeting ends in the invitation to sign in. The
  // parts are joined without a separator, so any space between them must be in the translated
  // text.
  if (user === undefined) return `${s.hiWithComma}${s.signInExplanationMark}`;
  // A blank first name takes the complete short greeting, since the comma form would be left with
  // no name after it. A user called Anna gets the comma form followed by the formatted name.
  return isBlank(user.firstName) ? s.hiWithExclamationMark : `${s.hiWithComma}${User.nameWithExclamationMark(user)}`;
}

export interface HomeSmallAppBarProps {
  readonly onSearchPressed: () => void;
}

/** The small bar: the greeting on one line, the search button and the bell. */
export function HomeSmallAppBar({ onSearchPressed }: HomeSmallAppBarProps): ReactNode {
  const s = useS();
  // Subscribing here lets the greeting follow a sign-in or sign-out while the bar stays on screen.
  const session = useBlocState(SessionCubit);
  return (
    <div data-testid="home-small-app-bar" className={layout('row', 'items-centre', 'gap-8')} style={styles.smallBar}>
      <span style={styles.greeting}>{smallBarGreeting(session, s)}</span>
      <AdaptiveButton onPressed={onSearchPressed} ariaLabel={s.search} testId="home-search-button">
        <AppSvgImage svg={Assets.icons.search} color={AppColors.red} />
      </AdaptiveButton>
      <CartIcon />
      <NotificationsIcon />
    </div>
  );
}

export interface HomeAppBarArgs {
  /** While false the large bar shows, while true the small one. */
  readonly isScrolledUp: boolean;
  readonly onWelcomePressed: () => void;
  readonly onSearchPressed: () => void;
}

/** The pinned home bar for the sliver header. */
export class HomeAppBar implements PersistentHeaderDelegate {
  /**
   * The arguments are fixed for the life of the instance, so a change of scroll state needs a new
   * HomeAppBar.
   */
  constructor(private readonly args: HomeAppBarArgs) {}

  get minExtent(): number {
    // With the large bar showing, this equals maxExtent and leaves the header no room to shrink.
    // With the small bar it drops to the small height.
    return this.args.isScrolledUp ? smallHeight : largeHeight;
  }

  get maxExtent(): number {
    // Stays at the large height in both states, so only the lower limit moves when the bars change
    // over.
    return largeHeight;
  }

  build(): ReactNode {
    // Must test the same flag as minExtent, or the bar drawn would not fit the height reported.
    return this.args.isScrolledUp ? (
      <HomeSmallAppBar onSearchPressed={this.args.onSearchPressed} />
    ) : (
      <HomeLargeAppBar onWelcomePressed={this.args.onWelcomePressed} />
    );
  }
}
