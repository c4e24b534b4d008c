/*
 * Draws the first-run pager and decides when it may move. One page controller holds the position;
 * the swipe guard listens to it and copies the rounded index into a notifier that the footer
 * reads. The first page can be left only once a store is set, and both the next button and the
 * guard ask for that. Choosing a store or completing goes through the state object, whose states
 * come back to a listener here that turns the page or opens home. The screen component at the end
 * provides that state object and has to wrap the page.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ValueNotifier } from '../../../core/commons/forms';
import { analytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { OnboardingCompletedUseCase } from '../../../domain/use_cases/user/onboarding_completed_use_case';
import { BlocProvider, useBloc, useBlocListener } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { AnalyticsConsentCubit } from '../../blocs/analytics_consent';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS, type S } from '../../generated/l10n';
import { AlertDialogFactory, useModalHost, type ModalHost } from '../../modals';
import { AnalyticsConsentUtils } from '../../modals/analytics_consent_utils';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppPageIndicator } from '../../widgets/indicators/app_page_indicator';
import { AppPageView } from '../../widgets/indicators/app_page_view';
import { cubicBezier } from '../../widgets/indicators/curves';
import { PageController } from '../../widgets/indicators/page_controller';
import { useBlocPageState } from '../bloc_page_state';
import { MessagingCubit } from '../notifications/messaging_cubit';
import { NotificationsUtils } from '../notifications/notifications_utils';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { OnboardingCubit } from './onboarding_cubit';
import type { OnboardingItemModel } from './onboarding_item_model';

/**
 * Shared by button moves and the spring back after a refused swipe.
 */
const pageMoveMs = 250;
const easeIn = cubicBezier(0.42, 0, 1, 1);
/**
 * Kept even on the first page, which has no back button, so the titles sit at the same height on
 * all pages.
 */
const backRowHeight = 48;
/**
 * The footer lies over the pager, positioned absolutely. Each page leaves this much empty at its
 * end so that its content does not slide under the button.
 */
const footerRoom = 140;
/** The pages' pictures are square, 720 px a side. */
const onboardingImageSize = 720;

const styles = {
  firstContent: { width: '100%' },
  words: { justifyContent: 'space-evenly', width: '100%' },
  word: { display: 'inline-flex', alignItems: 'center', gap: 4, ...AppTextStyles.h4() },
  info: { ...AppTextStyles.paragraph(), textAlign: 'center', margin: 0 },
  notificationsInfo: { ...AppTextStyles.h2(), textAlign: 'center', margin: 0, whiteSpace: 'pre-line' },
  fourthContent: { width: '100%' },
  item: { padding: '0 24px', boxSizing: 'border-box' },
  backRow: { height: backRowHeight },
  title: { ...AppTextStyles.h1(), margin: 0, whiteSpace: 'pre-line' },
  titleLine: { width: 24, height: 2, marginTop: 12, backgroundColor: cssColor(AppColors.red) },
  picture: { flex: 1, minHeight: 0, padding: '16px 0' },
  image: { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' },
  content: { justifyContent: 'center' },
  footerRoom: { height: footerRoom, flexShrink: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: '0 24px 32px' },
  page: {
    position: 'relative',
    overflow: 'hidden',
    backgroundColor: cssColor(AppColors.background),
    paddingTop: 'env(safe-area-inset-top)',
  },
} satisfies ViewStyles;

/**
 * What the page contents need from the pager, passed in as plain values and callbacks so that the
 * list can be built without hooks.
 */
interface PageDeps {
  readonly s: S;
  readonly checkIfStoreSelected: () => boolean;
  readonly checkNotificationsPermission: () => void;
  readonly navigateToStoreList: (sortByDistance: boolean) => void;
  readonly signUp: () => void;
}

/** The four pages, in their fixed order. */
export function onboardingItems(deps: PageDeps): readonly OnboardingItemModel[] {
  const { s } = deps;
  // The order matters: the pager, the guard and the selection callback all look items up by index.
  // Only the first page can refuse to be left, and only the third acts on being selected.
  return [
    {
      title: s.onboardingPage1Header,
      image: Assets.pngImages.onboarding1,
      content: <OnboardingFirstPageContent onChoose={deps.navigateToStoreList} />,
      canLeavePage: deps.checkIfStoreSelected,
    },
    { title: s.onboardingPage2Header, image: Assets.pngImages.onboarding2, content: <OnboardingSecondPageContent /> },
    {
      title: s.onboardingPage3Header,
      image: Assets.pngImages.onboarding3,
      content: <OnboardingThirdPageContent />,
      onPageSelected: deps.checkNotificationsPermission,
    },
    {
      title: s.onboardingPage4Header,
      image: Assets.pngImages.onboarding4,
      content: <OnboardingFourthPageContent onSignUp={deps.signUp} />,
    },
  ];
}

/**
 * Both buttons open the same store list; the flag says whether it is sorted by distance.
 */
function OnboardingFirstPageContent({ onChoose }: { readonly onChoose: (sortByDistance: boolean) => void }): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'gap-12')} style={styles.firstContent}>
      <TaviPrimaryButton
        text={s.finadStoreAutomatically}
        prefixIcon={Assets.icons.gps}
        onPressed={() => onChoose(true)}
        testId="onboarding-find-store"
      />
      <TaviPrimaryButton
        text={s.chooseStoreManually}
        activeColor={AppColors.navy}
        onPressed={() => onChoose(false)}
        testId="onboarding-choose-store"
      />
    </div>
  );
}

function OnboardingSecondPageContent(): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'items-centre', 'gap-16')}>
      <div className={layout('row')} style={styles.words}>
        {[s.cheap, s.quick, s.tasty].map((word) => (
          <span key={word} style={styles.word}>
            <AppSvgImage svg={Assets.icons.checkOn} color={AppColors.red} />
            {word}
          </span>
        ))}
      </div>
      <p style={styles.info}>{s.onboardingRecipesInfo}</p>
    </div>
  );
}

function OnboardingThirdPageContent(): ReactNode {
  const s = useS();
  return <p style={styles.notificationsInfo}>{s.onboardingNotificationsInfo}</p>;
}

function OnboardingFourthPageContent({ onSignUp }: { readonly onSignUp: () => void }): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'items-centre', 'gap-16')} style={styles.fourthContent}>
      <p style={styles.info}>{s.onboardingTaviCardInfo}</p>
      <TaviPrimaryButton text={s.onboardingSignUpInfo} onPressed={onSignUp} testId="onboarding-sign-up" />
    </div>
  );
}

/**
 * Being first decides two things: there is no back button, and the picture is loaded eagerly
 * instead of lazily.
 */
function OnboardingItem({
  item,
  isFirst,
  onBack,
}: {
  readonly item: OnboardingItemModel;
  readonly isFirst: boolean;
  readonly onBack: () => void;
}): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'full-height')} style={styles.item}>
      <div className={layout('row', 'items-centre')} style={styles.backRow}>
        {isFirst ? null : (
          <AdaptiveButton width={44} height={44} padding={10} ariaLabel={s.goBack} testId="onboarding-back" onPressed={onBack}>
            <AppSvgImage svg={Assets.icons.arrowLeft} color={AppColors.navy} />
          </AdaptiveButton>
        )}
      </div>
      <h1 style={styles.title}>{item.title}</h1>
      <div style={styles.titleLine} />
      <div className={layout('centre')} style={styles.picture}>
        <img
          src={item.image.url}
          alt=""
          width={onboardingImageSize}
          height={onboardingImageSize}
          // The first page's picture is the first start's largest paint: asked for before the
          // script chunks; the other pages' wait until the pager nears them.
          {...(isFirst ? { fetchPriority: 'high' as const } : { loading: 'lazy' as const, fetchPriority: 'low' as const })}
          decoding={isFirst ? 'sync' : 'async'}
          style={styles.image}
        />
      </div>
      <div className={layout('row')} style={styles.content}>
        {item.content}
      </div>
      <div style={styles.footerRoom} />
    </div>
  );
}

function useListenable<T>(notifier: ValueNotifier<T>): T {
  // The subscribe function is passed without its object, so it must work detached. The value must
  // also keep its identity between reads, as React renders again whenever the snapshot differs; a
  // number meets this.
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

function OnboardingFooter({
  controller,
  count,
  currentPage,
  onNext,
  onComplete,
}: {
  /**
   * The dots follow the controller itself, while the button below follows the rounded page.
   */
  readonly controller: PageController;
  readonly count: number;
  readonly currentPage: ValueNotifier<number>;
  readonly onNext: () => void;
  readonly onComplete: () => Promise<void>;
}): ReactNode {
  const s = useS();
  const page = useListenable(currentPage);
  // The threshold lies halfway between the last two pages. With four pages it is 2.5, so page 2
  // still shows the next button and page 3 the start button.
  const isLast = page >= count - 1.5;
  return (
    <div className={layout('col', 'gap-24')} style={styles.footer}>
      <AppPageIndicator dotColor={AppColors.textField.border} count={count} controller={controller} />
      {isLast ? (
        <TaviPrimaryButton text={s.getStarted} onPressed={onComplete} testId="onboarding-footer-button" />
      ) : (
        <TaviPrimaryButton text={s.next} onPressed={onNext} testId="onboarding-footer-button" />
      )}
    </div>
  );
}

/**
 * Held at module level, so it outlasts renders and is shared by whichever caller asks.
 */
let chooseStoreDialogOpen = false;

/** Keeps the dialog to one at a time while a swipe keeps asking. */
function showChooseStoreDialog(modals: ModalHost, s: S): void {
  if (chooseStoreDialogOpen) return;
  chooseStoreDialogOpen = true;
  // The flag is cleared however the dialog ends, or it could not be shown again.
  void AlertDialogFactory.show(modals, { title: s.chooseYourStoreMessage }).finally(() => {
    chooseStoreDialogOpen = false;
  });
}

/** "/onboarding": the first-run pager. */
export function OnboardingPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(OnboardingCubit);
  const sessionCubit = useBloc(SessionCubit);
  const messagingCubit = useBloc(MessagingCubit);
  const consentCubit = useBloc(AnalyticsConsentCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  // The state initialiser makes one controller for the page's whole life, so the pager, the dots
  // and the guard share one position.
  const [controller] = useState(() => new PageController(0));
  const [currentPage] = useState(() => new ValueNotifier(0));
  // A ref, because the guard must see a change at once and nothing drawn depends on it.
  const animatingBack = useRef(false);

  // Reads the session at the time of the call. The item callbacks are made once, yet still notice
  // a store chosen later.
  const isStoreSet = (): boolean => SessionState.isUserStoreSet(sessionCubit.state);
  // Asking has a side effect: a refusal also opens the dialog. Call it only when the shopper tries
  // to move on.
  const checkIfStoreSelected = (): boolean => {
    if (isStoreSet()) return true;
    showChooseStoreDialog(modals, s);
    return false;
  };

  // Built once, with the texts and callbacks of the first render. The effect below runs once too
  // and keeps using this same list.
  const [items] = useState(() =>
    onboardingItems({
      s,
      checkIfStoreSelected,
      checkNotificationsPermission: () => {
        // The selection callback cannot wait, so the work runs detached, and a failure is dropped
        // so that it does not disturb the pager. The answer is logged either way; registration
        // follows only when notifications are allowed.
        void (async () => {
          const granted = await NotificationsUtils.areNotificationsEnabled();
          analytics().logNotificationsAccessRights(granted);
          if (granted) await messagingCubit.registerForPush();
        })().catch(() => undefined);
      },
      navigateToStoreList: (sortByDistance) => {
        const args = { sortByDistance, popWhenStoreSet: true } satisfies RouteArgument<typeof RouteTable.stores>;
        void navigator.push(RouteTable.stores.path, { extra: args }).then(() => {
          // Checked again after the store list, because the shopper may return without choosing.
          // With a store set, the state travels through the listener to the page move, where the
          // first page's check now passes.
          if (isStoreSet()) cubit.nextPage();
        });
      },
      // Nothing is awaited here: a successful sign-in reaches the state object through the session
      // stream and completes the onboarding.
      signUp: () => void navigator.push(RouteTable.otpAuth.path),
    }),
  );

  const navigateToPage = ({ back = false }: { readonly back?: boolean } = {}): void => {
    // Cuts off the fraction, so in the middle of a move at 1.6 the index is 1: forward leads to 2
    // and back to 0.
    const index = Math.trunc(controller.page);
    // Compared with false on purpose: a page without a check gives undefined and may be left.
    // Going back is not checked at all.
    if (!back && items[index]?.canLeavePage?.() === false) return;
    void controller.animateToPage(back ? index - 1 : index + 1, { durationMs: pageMoveMs, curve: easeIn });
  };

  useEffect(() => {
    // The swipe guard: a swipe away from a page that may not be left springs back.
    const unsubscribe = controller.subscribe(() => {
      // The spring back moves the controller and so calls this listener again. Without the flag
      // each step would ask again and start another animation.
      if (animatingBack.current) return;
      // At 0.3 this is still 0, so the page being swiped away from is the one asked; from 0.5 on,
      // the next page is.
      const index = Math.round(controller.page);
      const canLeave = items[index]?.canLeavePage?.() ?? true;
      if (canLeave) {
        // Written only on a change, so the many positions within one page do not touch the
        // notifier.
        if (index !== currentPage.value) currentPage.value = index;
        return;
      }
      // Set before the animation starts, since its first step may already notify.
      animatingBack.current = true;
      // Returns to the page that refused. The flag falls when the animation ends, even if it
      // fails, so later swipes are guarded again.
      void controller.animateToPage(index, { durationMs: pageMoveMs, curve: easeIn }).finally(() => {
        animatingBack.current = false;
      });
    });
    void AnalyticsConsentUtils.showAnalyticsConsent(modals, consentCubit);
    // The notifier is not disposed here: a development effect replay runs this again on the same
    // page, and a disposed notifier would stop the footer from following the pager.
    return unsubscribe;
    // Once per page: the controller, notifier and app-lifetime objects live as long as it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state object knows nothing of routes or the controller; its states become navigation here.
  useBlocListener(OnboardingCubit, (state) => {
    switch (state.type) {
      case 'onboardingCompleted':
        void navigator.go(RouteTable.home.path);
        return;
      case 'nextPage':
        // Takes the same path as the next button, including the check for a store.
        navigateToPage();
        return;
      case 'initial':
        return;
    }
  });

  return (
    <div className={layout('full-height')} style={styles.page}>
      <AppPageView controller={controller} height="100%" inertOffPages onPageChanged={(page) => items[page]?.onPageSelected?.()}>
        {items.map((item, index) => (
          <div key={index} data-testid={`onboarding-page-${index + 1}`} className={layout('full-height')}>
            <OnboardingItem item={item} isFirst={index === 0} onBack={() => navigateToPage({ back: true })} />
          </div>
        ))}
      </AppPageView>
      <OnboardingFooter
        controller={controller}
        count={items.length}
        currentPage={currentPage}
        onNext={() => navigateToPage()}
        onComplete={() => cubit.completeOnboarding()}
      />
    </div>
  );
}

/** The route's page: its own state object, closed when the page leaves. */
export function OnboardingScreen(): ReactNode {
  const session = useBloc(SessionCubit);
  // The state object subscribes to the session as soon as it is built, so a sign-in on a route
  // pushed above this one is noticed while this page stays mounted.
  return (
    <BlocProvider token={OnboardingCubit} create={() => new OnboardingCubit(inject(OnboardingCompletedUseCase), session, analytics())}>
      <OnboardingPage />
    </BlocProvider>
  );
}
