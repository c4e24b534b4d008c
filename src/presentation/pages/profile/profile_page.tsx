/*
 * Renders the profile page and connects its buttons to the session, the navigator, the dialogs and
 * the profile cubit. `ProfileScreen` settles the platform services and provides the cubit;
 * `ProfilePage` starts it, listens to it and to the session, and passes handlers down to small
 * presentational components. Edits go from a bottom sheet to the cubit and come back as a new
 * state. Leaving after a sign-out or an account deletion is not done by those handlers but by the
 * listener that sees the session become inactive.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { analytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { isBlank } from '../../../core/extensions/string_extensions';
import { PhoneNumberParts, PhoneNumberUtils } from '../../../core/utils/phone_number_utils';
import { Constants } from '../../../constants';
import type { User } from '../../../domain/entities/user';
import type { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import { EditEmailUseCase } from '../../../domain/use_cases/user/edit_email_use_case';
import { EditUserFirstNameUseCase } from '../../../domain/use_cases/user/edit_user_first_name_use_case';
import { platformAppSettings, type AppSettings } from '../../../platform/app_settings';
import { BlocProvider, useBloc, useBlocListener, useCubitState } from '../../../platform/bloc';
import { platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import { useNavigator } from '../../../platform/navigation';
import { RouteTable } from '../../routing/route_table';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets, type SvgGenImage } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AdaptiveAlertDialogAction, AlertDialogFactory, useModalHost } from '../../modals';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { UserStoreInfoButton } from '../stores/user_store_info_button';
import { WebViewPageArguments } from '../web_view/web_view_page_arguments';
import { useBlocPageState } from '../bloc_page_state';
import { EditUserEmailBottomSheetModal, EditUserFirstNameBottomSheetModal } from './edit_user_sheets';
import { ProfileCubit } from './profile_cubit';

const styles = {
  entryButton: { justifyContent: 'flex-start', alignSelf: 'flex-start' },
  // A function, unlike its neighbours, because the colour depends on the value: grey for a
  // placeholder, navy for real text.
  entryText: (blank: boolean): CSSProperties => ({ ...AppTextStyles.h2({ color: blank ? AppColors.greyText : AppColors.navy }) }),
  phone: { ...AppTextStyles.h4(), margin: 0 },
  prefix: { color: cssColor(AppColors.greyText) },
  tileButton: { justifyContent: 'flex-start' },
  tileTitle: { ...AppTextStyles.link(), fontSize: 14, color: cssColor(AppColors.navy) },
  divider: { height: 1, backgroundColor: cssColor(AppColors.textField.border) },
  version: { ...AppTextStyles.small(), margin: 0, textAlign: 'center' },
  loading: { minHeight: '60vh' },
  error: { minHeight: '70vh' },
  content: { padding: 24 },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'auto' },
} satisfies ViewStyles;

/** What the page asks of the platform; tests give fakes. */
export interface ProfileServices {
  /**
   * Narrowed to the two methods the page calls, so a fake needs no more than these.
   */
  readonly analytics: Pick<AnalyticsManager, 'logSignOut' | 'logOpinelloFormOpened'>;
  readonly appSettings: AppSettings;
  readonly deviceInfo: Pick<DeviceInfo, 'appVersion'>;
  /** True on devices without Google Play services; their notifications entry is left out. */
  readonly isHuawei: () => Promise<boolean>;
}

function EditableEntry({
  text,
  placeholder,
  testId,
  onPressed,
}: {
  readonly text: string;
  readonly placeholder: string;
  readonly testId: string;
  readonly onPressed: () => void;
}): ReactNode {
  // Whitespace counts as blank: a first name of one space shows the placeholder in grey and drops
  // the pen icon, which appears only beside a real value.
  const blank = isBlank(text);
  return (
    <AdaptiveButton testId={testId} onPressed={onPressed} alignment="centerLeft" style={styles.entryButton}>
      <span className={layout('row', 'items-centre', 'gap-8')}>
        <span style={styles.entryText(blank)}>{blank ? placeholder : text}</span>
        {blank ? null : <AppSvgImage svg={Assets.icons.pen} color={AppColors.red} size={{ width: 16, height: 16 }} />}
      </span>
    </AdaptiveButton>
  );
}

function UserPhoneEntry({ phoneNumber }: { readonly phoneNumber: string }): ReactNode {
  // The prefix is split off so that it can have its own colour, and the rest is grouped with
  // spaces. A number with prefix `+48` reads `+48 600 100 200`, the first gap being the literal
  // space after the span.
  const parts = PhoneNumberUtils.parsePhone(phoneNumber);
  return (
    <p data-testid="profile-phone" style={styles.phone}>
      <span style={styles.prefix}>{parts.prefix}</span> {PhoneNumberParts.numberWithSpaces(parts)}
    </p>
  );
}

function UserInfoSection({
  user,
  onEditFirstName,
  onEditEmail,
}: {
  readonly user: User;
  readonly onEditFirstName: () => void;
  readonly onEditEmail: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'gap-8')}>
      <EditableEntry text={user.firstName} placeholder={s.addName} testId="profile-first-name" onPressed={onEditFirstName} />
      <EditableEntry text={user.email} placeholder={s.addEmail} testId="profile-email" onPressed={onEditEmail} />
      <UserPhoneEntry phoneNumber={user.phoneNumber} />
    </div>
  );
}

export function ProfileActionTile({
  title,
  icon,
  testId,
  onPressed,
}: {
  readonly title: string;
  readonly icon: SvgGenImage;
  readonly testId: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <div>
      <AdaptiveButton
        testId={testId}
        onPressed={onPressed}
        alignment="centerLeft"
        width="100%"
        padding={{ top: 16, bottom: 16 }}
        style={styles.tileButton}
      >
        <span className={layout('row', 'items-centre', 'gap-16')}>
          <AppSvgImage svg={icon} color={AppColors.red} size={{ width: 24, height: 24 }} />
          <span style={styles.tileTitle}>{title}</span>
        </span>
      </AdaptiveButton>
      <div style={styles.divider} />
    </div>
  );
}

/**
 * Handlers are gathered in one object, which keeps the section below free of navigation, dialogs
 * and session calls.
 */
interface ProfileActions {
  readonly onNotifications: () => void;
  readonly onProvidedConsents: () => void;
  readonly onRateUs: () => void;
  readonly onSignOut: () => void;
  readonly onDeleteAccount: () => void;
}

function ProfileActionsSection({
  isHuawei,
  actions,
}: {
  readonly isHuawei: () => Promise<boolean>;
  readonly actions: ProfileActions;
}): ReactNode {
  const s = useS();
  // `undefined` means there is no answer yet. The tile is hidden for `true` alone, so it shows
  // while the check is running and also stays when the check fails.
  const [huawei, setHuawei] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting, or after
    // `isHuawei` was replaced by another function, is dropped.
    let live = true;
    // The second handler absorbs a rejection, which would otherwise surface as an unhandled one;
    // the state then simply keeps its value.
    isHuawei().then(
      (answer) => {
        if (live) setHuawei(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isHuawei]);
  return (
    <div className={layout('col')}>
      {huawei === true ? null : (
        <ProfileActionTile
          title={s.notifications}
          icon={Assets.icons.notification}
          testId="profile-notifications"
          onPressed={actions.onNotifications}
        />
      )}
      <ProfileActionTile
        title={s.providedConsents}
        icon={Assets.icons.licenses}
        testId="profile-provided-consents"
        onPressed={actions.onProvidedConsents}
      />
      <ProfileActionTile title={s.rateUs} icon={Assets.icons.rate} testId="profile-rate-us" onPressed={actions.onRateUs} />
      <ProfileActionTile title={s.signOut} icon={Assets.icons.logout} testId="profile-sign-out" onPressed={actions.onSignOut} />
      <ProfileActionTile
        title={s.deleteAccount}
        icon={Assets.icons.deleteAcc}
        testId="profile-delete-account"
        onPressed={actions.onDeleteAccount}
      />
    </div>
  );
}

function AppVersion({ deviceInfo }: { readonly deviceInfo: Pick<DeviceInfo, 'appVersion'> }): ReactNode {
  const s = useS();
  // The label is rendered from the start with an empty version and filled in when the answer
  // comes. If the lookup fails it stays that way, without an error on the page.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Same guard as for the device check: a late answer must not set state for an effect that has
    // been cleaned up.
    let live = true;
    deviceInfo.appVersion().then(
      (v) => {
        if (live) setVersion(v);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [deviceInfo]);
  return (
    <p data-testid="profile-app-version" style={styles.version}>
      {s.appVersion(version)}
    </p>
  );
}

/** "/profile": the signed-in shopper's data, store and account actions. */
export function ProfilePage({ services }: { readonly services: ProfileServices }): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(ProfileCubit);
  const session = useBloc(SessionCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  const state = useCubitState(cubit);
  // The header gets a back handler only when there is a page to return to; when the profile is the
  // first entry it receives `undefined`.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: s.myProfileHeader,
  });

  // Starting emits state, so it belongs in an effect and not in rendering. The cubit ignores a
  // repeated start, so a second run of the effect adds no second subscription.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  // The message is shown from a listener because opening a dialog is a side effect: done while
  // rendering, it could open again on an unrelated rerender.
  useBlocListener(ProfileCubit, (next) => {
    if (next.type === 'alertDialogError') void AlertDialogFactory.show(modals, { message: next.message });
  });
  // The single exit for an ended session, whatever ended it. Sign-out and deletion both rely on
  // it, so removing it would leave the user on a profile without a session.
  useBlocListener(SessionCubit, (next) => {
    if (next.type === 'inactiveSession') void navigator.go(RouteTable.home.path);
  });

  // Runs when the user confirms with Yes. The order matters: the event is logged while the session
  // still exists, then the session is cleared, and only afterwards is its state read to tell
  // success from failure.
  const signOut = async (): Promise<void> => {
    try {
      services.analytics.logSignOut();
    } catch {
      // Analytics never stands in the way of signing out.
    }
    await session.clearSession();
    // A failed clearing leaves the session active and announces nothing: say so.
    if (SessionState.isActive(session.state)) await AlertDialogFactory.showSomethingWentWrong(modals);
  };

  // `void` marks promises that are started and not awaited, since the tiles expect handlers that
  // return nothing.
  const actions: ProfileActions = {
    onNotifications: () => void services.appSettings.openNotificationSettings(),
    onProvidedConsents: () => void navigator.push(RouteTable.providedConsents.path),
    onRateUs: () => {
      services.analytics.logOpinelloFormOpened();
      // The title and the survey address travel in `extra`, because the route's path carries
      // neither.
      void navigator.push(RouteTable.webView.path, {
        extra: new WebViewPageArguments({ title: s.rateUs, url: Constants.values.surveyUrl, withWineScanner: false }),
      });
    },
    // Pressing the tile only asks. `signOut` is attached to the Yes action, and No has no handler
    // of its own.
    onSignOut: () =>
      void AlertDialogFactory.show(modals, {
        title: s.signOutTitle,
        actions: [
          <AdaptiveAlertDialogAction key="no" text={s.no} testId="dialog-no" />,
          <AdaptiveAlertDialogAction key="yes" text={s.yes} isBold testId="dialog-yes" onPressed={signOut} />,
        ],
      }),
    // The dialog receives the session and carries out the deletion itself. The first callback is
    // empty because the session listener above takes the user home; the second reports a failure
    // and leaves the page as it is.
    onDeleteAccount: () =>
      void AlertDialogFactory.showDeleteAccountWarning(
        modals,
        session,
        () => undefined,
        () => void AlertDialogFactory.showSomethingWentWrong(modals),
      ),
  };

  // The sheet opens with the name the cubit holds now, or an empty text when no user is known.
  // Dismissing it gives `undefined`, and then no request is sent.
  const onEditFirstName = async (): Promise<void> => {
    const firstName = await EditUserFirstNameBottomSheetModal.show(modals, cubit.user?.firstName ?? '');
    if (firstName !== undefined) await cubit.editFirstName(firstName);
  };
  const onEditEmail = async (): Promise<void> => {
    const email = await EditUserEmailBottomSheetModal.show(modals, cubit.user?.email ?? '');
    // An empty string is a real answer here, meaning that the address is to be removed, so the
    // check is against `undefined`; a plain truthiness test would lose it.
    if (email !== undefined) await cubit.editEmail(email);
  };

  // The content is a function of the state that `LoadSwitch` passes in, and it takes the user from
  // there. Trying again goes through the cubit, which reloads the session before it shows the
  // user.
  const content = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.retry()}
      loading={{ testId: 'profile-loading', className: layout('centre'), style: styles.loading }}
      failed={{ style: styles.error }}
    >
      {(shown) => (
        <div className={layout('col', 'gap-24')} style={styles.content}>
          <UserInfoSection user={shown.user} onEditFirstName={() => void onEditFirstName()} onEditEmail={() => void onEditEmail()} />
          <UserStoreInfoButton />
          <ProfileActionsSection isHuawei={services.isHuawei} actions={actions} />
          <AppVersion deviceInfo={services.deviceInfo} />
        </div>
      )}
    </LoadSwitch>
  );

  return (
    <div className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller}>
        <SliverPersistentHeader delegate={header} />
        {content}
      </HeaderScrollView>
    </div>
  );
}

/** Until the Google Play services check is part of the app, every device counts as having them. */
const hasPlayServices = (): Promise<boolean> => Promise.resolve(false);

/**
 * Entry point for the route. It needs a `SessionCubit` provided above it, which it shares with the
 * profile cubit, so that an edit made here updates the same session the listeners watch.
 */
export function ProfileScreen({ services }: { readonly services?: Partial<ProfileServices> }): ReactNode {
  const session = useBloc(SessionCubit);
  // Resolved in a state initializer so that the services keep their identity over rerenders; the
  // effects that depend on `isHuawei` and `deviceInfo` would otherwise run again. Each service
  // that was passed in wins over its platform default. The default check answers `false` to the
  // `isHuawei` question, so the notifications tile stays.
  const [resolved] = useState<ProfileServices>(() => ({
    analytics: services?.analytics ?? analytics(),
    appSettings: services?.appSettings ?? platformAppSettings(),
    deviceInfo: services?.deviceInfo ?? platformDeviceInfo(),
    isHuawei: services?.isHuawei ?? hasPlayServices,
  }));
  // The use cases are looked up inside `create`, so the container has to be ready by the time the
  // provider builds the cubit.
  return (
    <BlocProvider token={ProfileCubit} create={() => new ProfileCubit(inject(EditUserFirstNameUseCase), inject(EditEmailUseCase), session)}>
      <ProfilePage services={resolved} />
    </BlocProvider>
  );
}
