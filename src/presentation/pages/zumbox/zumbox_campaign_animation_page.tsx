/*
 * Lets the shopper turn a prize machine by tapping and, after the last step, activates the prize
 * coupon and moves on to its details. The bloc loads the animation; once that is drawn, the view
 * hands back a handle, and a step controller is built from the handle and the animation's length.
 * A tap goes to the controller, which moves the handle and reports the finished steps, and the
 * last report makes the bloc activate the coupon. The activated state triggers the navigation,
 * while an error state replaces the machine with a message. The controller lives in a ref, so
 * `taps` and `stepRunning` repeat its progress as state for rendering.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import type { ZumboxCampaign } from '../../../domain/entities/loyalty_campaign';
import { ZumboxActivateCouponUseCase } from '../../../domain/use_cases/zumbox/zumbox_activate_coupon_use_case';
import { BlocProvider, useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { platformVectorAnimation, VectorAnimationView, type VectorAnimationHandle } from '../../../platform/vector_animation';
import { Assets, assetUrl } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { useBlocPageState } from '../bloc_page_state';
import type { ZumboxProductDetailsArguments } from './zumbox_arguments';
import { ZumboxAnimationBloc } from './zumbox_animation_bloc';
import { zumboxSteps, ZumboxStepController, type StepScheduler } from './zumbox_step_controller';

const styles = {
  machine: { all: 'unset', display: 'block', width: '100%', maxWidth: 390, aspectRatio: '1', cursor: 'pointer' },
  animation: { width: '100%', height: '100%' },
  error: { padding: 32, textAlign: 'center' },
  errorText: { ...AppTextStyles.h4({ color: AppColors.white }), margin: 0 },
  page: {
    position: 'relative',
    overflow: 'hidden',
    backgroundColor: cssColor(AppColors.navy),
    backgroundImage: `url("${assetUrl(Assets.pngImages.zumboxBackground.path)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  },
  body: { position: 'absolute', inset: 0, animation: 'tavi-fade-in 250ms linear' },
  close: { position: 'absolute', top: 'calc(env(safe-area-inset-top) + 12px)', left: 12 },
} satisfies ViewStyles;

export interface ZumboxCampaignAnimationPageProps {
  readonly campaign: ZumboxCampaign;
  /** Tests only: the clock and frames the steps run by. */
  readonly scheduler?: StepScheduler;
}

/** "/zumbox-animation": four taps turn the machine, then the prize coupon is activated. */
export function ZumboxCampaignAnimationPage({ campaign, scheduler }: ZumboxCampaignAnimationPageProps): ReactNode {
  const s = useS();
  const bloc = useBlocPageState(ZumboxAnimationBloc);
  const state = useCubitState(bloc);
  const navigator = useNavigator();
  const [handle, setHandle] = useState<VectorAnimationHandle | undefined>(undefined);
  // Undefined for a campaign without a prize. The activation event is then still sent after the
  // last step, but the error view leaves out its retry.
  const couponId = campaign.product?.id;
  const controller = useRef<ZumboxStepController | undefined>(undefined);
  const [taps, setTaps] = useState(0);
  const [stepRunning, setStepRunning] = useState(false);

  // Sent even when the campaign has no animation file: the bloc has to hear of it to leave the
  // loading view for the error.
  useEffect(() => {
    bloc.add({ type: 'loadAnimation', jsonFile: campaign.animation?.jsonFile });
  }, [bloc, campaign]);

  // Taps count only once the animation is shown and its length known.
  useEffect(() => {
    // The handle arrives after the loaded state, because the view that supplies it is mounted by
    // that state. The effect therefore passes here at least once without building anything.
    if (state.type !== 'loaded' || handle === undefined) return;
    const steps = new ZumboxStepController(
      (fraction) => handle.goToProgress(fraction),
      (count) => {
        // Runs at the end of a step with the count of finished steps. Clearing the flag makes
        // `ready` true again while steps are left; the last count sends the activation instead.
        setStepRunning(false);
        if (count === zumboxSteps) bloc.add({ type: 'activateCoupon', couponId });
      },
      scheduler,
    );
    // The length is set before the controller is put in the ref, so a tap cannot reach a
    // controller that doesn't know how long its steps are.
    steps.setDuration(state.composition.durationMs);
    controller.current = steps;
    // Runs when the state leaves 'loaded', when another dependency changes and on unmount.
    // Clearing the ref makes a late tap find no controller instead of a disposed one.
    return () => {
      steps.dispose();
      controller.current = undefined;
    };
  }, [state, handle, bloc, couponId, scheduler]);

  const onTap = (): void => {
    const steps = controller.current;
    // Comparing with true covers two cases at once: no controller yet, and a controller that
    // refuses the tap because a step is running or none is left.
    if (steps?.tap() !== true) return;
    setTaps(steps.taps);
    setStepRunning(true);
  };
  // Whether a tap now starts a step: the machine is set up, no step runs and steps are left.
  const ready = state.type === 'loaded' && handle !== undefined && state.composition.durationMs > 0 && !stepRunning && taps < zumboxSteps;

  // Replacing the page, not pushing on top of it, takes the spent machine out of the back stack.
  // The opener's own push stays open and receives the result with which the details page is left.
  useBlocListener(ZumboxAnimationBloc, (next) => {
    if (next.type !== 'couponActivated') return;
    void navigator.pushReplacement(RouteTable.zumboxCouponDetails.path, {
      extra: { campaignId: campaign.id, fromAnimation: true } satisfies ZumboxProductDetailsArguments,
    });
  });

  // Stays null for states without a view of their own, such as 'couponActivated', so the machine
  // disappears while the navigation is under way.
  let body: ReactNode = null;
  if (state.type === 'loading') {
    body = <AppProgressIndicator color={AppColors.white} ariaLabel="loading" />;
  } else if (state.type === 'loaded') {
    body = (
      <button
        type="button"
        data-testid="zumbox-machine"
        data-taps={taps}
        data-ready={ready}
        aria-label={s.coupon}
        onClick={onTap}
        style={styles.machine}
      >
        <VectorAnimationView composition={state.composition} onReady={setHandle} style={styles.animation} testId="zumbox-animation" />
      </button>
    );
  } else if (state.type === 'error') {
    // The retry repeats the activation alone, without new taps. It needs a failure of that kind
    // and a coupon id; a failed animation load gets just the message.
    body = (
      <div data-testid="zumbox-error" data-failed={state.failed} className={layout('col', 'items-centre', 'gap-24')} style={styles.error}>
        <p role="alert" style={styles.errorText}>
          {s.cantLoadError}
        </p>
        {state.failed === 'activation' && couponId !== undefined ? (
          <TaviPrimaryButton testId="zumbox-retry" text={s.tryAgain} onPressed={() => bloc.add({ type: 'activateCoupon', couponId })} />
        ) : null}
      </div>
    );
  }

  // The body is keyed by the state's type, so a change of type mounts it anew and the fade-in
  // plays again. States of the same type keep the mounted view.
  return (
    <section data-testid="zumbox-animation-page" data-state={state.type} className={layout('full-height')} style={styles.page}>
      <div key={state.type} className={layout('centre')} style={styles.body}>
        {body}
      </div>
      {navigator.canPop() ? (
        <div style={styles.close}>
          <AdaptiveButton
            width={44}
            height={44}
            padding={10}
            onPressed={() => void navigator.pop()}
            testId="zumbox-close"
            ariaLabel={s.close}
          >
            <AppSvgImage svg={Assets.icons.cross} color={AppColors.white} size={{ width: 24, height: 24 }} />
          </AdaptiveButton>
        </div>
      ) : null}
    </section>
  );
}

/** The page with its own state object. */
export function ZumboxCampaignAnimationRoute({ campaign }: { readonly campaign: ZumboxCampaign }): ReactNode {
  // The loader asks for the platform's player at the time of each load, not when the bloc is
  // created, so a player set in between is the one used.
  return (
    <BlocProvider
      token={ZumboxAnimationBloc}
      create={() => new ZumboxAnimationBloc(inject(ZumboxActivateCouponUseCase), (url) => platformVectorAnimation().loadFromNetwork(url))}
    >
      <ZumboxCampaignAnimationPage campaign={campaign} />
    </BlocProvider>
  );
}
