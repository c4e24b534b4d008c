/*
 * Draws the bell with its unread badge and opens the notifications page on a tap. The count comes
 * from `NotificationsIconCubit`, which must be provided above; when the push to the page settles,
 * the same cubit marks everything as read and recounts. A separate asynchronous device check can
 * take the bell away after the first render.
 */
import { useEffect, useState, type ReactNode, type CSSProperties } from 'react';
import { HuaweiUtils } from '../../../core/commons/maps/huawei_utils';
import { useBloc, useCubitState } from '../../../platform/bloc';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { RouteTable } from '../../routing/route_table';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { NotificationsIconCubit } from './notifications_icon_cubit';

/**
 * Serves as height, minimum width and text line height; half of it is the radius, so a short
 * number sits in a circle and a longer one widens it to a pill.
 */
const badgeSize = 16;

const styles = {
  // Placed against the bell's relative box. The font drops to 8 from three digits on: 99 is drawn
  // at 10, 100 at 8.
  counter: (counter: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: cssColor(AppColors.red),
    ...AppTextStyles.small({ color: AppColors.white, fontSize: counter > 99 ? 8 : 10, textHeight: badgeSize }),
    padding: '0 2px',
    boxSizing: 'border-box',
  }),
  none: { display: 'block', width: 0, height: 0 },
  bell: (size: number): CSSProperties => ({ position: 'relative', display: 'block', width: size, height: size }),
  bellIcon: { position: 'absolute', left: 0, bottom: 0 },
} satisfies ViewStyles;

function Counter({ counter }: { readonly counter: number }): ReactNode {
  return (
    <span data-testid="notifications-counter" className={layout('centre')} style={styles.counter(counter)}>
      {counter}
    </span>
  );
}

export interface NotificationsIconProps {
  /**
   * Pass a stable function: the device check runs again whenever its identity changes, which is
   * why the default is a module constant.
   */
  readonly isHuawei?: () => Promise<boolean>;
}

/** The home bar's bell with the unread counter; none on a device without Play services. */
const askHuawei = (): Promise<boolean> => HuaweiUtils.isHuawei();

export function NotificationsIcon({ isHuawei = askHuawei }: NotificationsIconProps): ReactNode {
  const s = useS();
  const cubit = useBloc(NotificationsIconCubit);
  const { counter } = useCubitState(cubit);
  const navigator = useLinkNavigator();
  // Undefined until the check answers; the bell is already shown then, as only a definite true
  // hides it.
  const [huawei, setHuawei] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting or for a replaced `isHuawei`
    // sets no state.
    let live = true;
    // A rejected check counts as false, which keeps the bell visible.
    isHuawei().then(
      (answer) => live && setHuawei(answer),
      () => live && setHuawei(false),
    );
    return () => {
      live = false;
    };
  }, [isHuawei]);

  if (huawei === true) return <span style={styles.none} />;
  // With a count the box grows from 26 to 28 while the 22-pixel icon stays at the bottom left, so
  // the badge in the top right corner covers less of it.
  const size = counter === 0 ? 26 : 28;
  const open = (): void => {
    // Whatever the page answers, everything counts as read on return.
    navigator.push(RouteTable.notifications.path).then(
      () => cubit.markAllNotificationsAsRead(),
      () => cubit.markAllNotificationsAsRead(),
    );
  };
  // The label carries the number too, as in "label: 3", so a screen reader announces the count
  // along with the name; at 0 it is the plain label.
  return (
    <AdaptiveButton
      testId="notifications-icon"
      ariaLabel={counter === 0 ? s.notifications : `${s.notifications}: ${counter}`}
      onPressed={open}
    >
      <span style={styles.bell(size)}>
        <span style={styles.bellIcon}>
          <AppSvgImage svg={Assets.icons.notification} color={AppColors.navy} size={{ width: 22, height: 22 }} />
        </span>
        {counter === 0 ? null : <Counter counter={counter} />}
      </span>
    </AdaptiveButton>
  );
}
