/*
 * Runs the camera scanner as a full-screen page and acts on what its cubit makes of each
 * detection. The camera session calls `decodeBarcode`, the cubit emits a state, and a listener
 * turns that state into a pop with the code, a push of the product page or an alert. The cubit
 * takes a new detection only in `readyToScan`, so the listener resets it once the product page or
 * the alert is done. `ScannerScreen` provides the cubit that `ScannerPage` looks up, so the page
 * must sit below it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { GetScannerProductUseCase } from '../../../domain/use_cases/products/get_scanner_product_use_case';
import { BlocProvider, useBloc, useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { platformBarcodeScanner, type BarcodeScanner, type ScannerSession } from '../../../platform/scanner';
import { SessionCubit } from '../../blocs/session/session_cubit';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { shopperMessage } from '../../errors/app_error_display';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AlertDialogFactory } from '../../modals/alert_dialog_factory';
import { useModalHost } from '../../modals/modal_host';
import { TaviCenterHoleOverlay } from '../../painters/tavi_center_hole_overlay';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { useBlocPageState } from '../bloc_page_state';
import { ScannerCubit, type ScannerPopArguments, type ScannerState } from './scanner_cubit';

const styles = {
  page: { position: 'relative', overflow: 'hidden', backgroundColor: cssColor(0xff000000) },
  layer: { position: 'absolute', inset: 0 },
  spinner: { position: 'absolute', inset: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 'env(safe-area-inset-top)',
    paddingLeft: 16,
    paddingRight: 16,
    height: 64,
  },
  title: { ...AppTextStyles.h3({ color: AppColors.white }), margin: 0 },
  roundButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    border: 'none',
    background: 'rgba(0, 0, 0, 0.3)',
    cursor: 'pointer',
    padding: 0,
  },
} satisfies ViewStyles;

export interface ScannerPageProps {
  /** Return mode: the code goes back to the opener instead of being looked up. */
  readonly returnMode: boolean;
  /**
   * Replaces the platform scanner. It is a dependency of the camera effect, so pass a stable
   * object: a new one on each render would stop and restart the camera each time.
   */
  readonly scanner?: BarcodeScanner;
  readonly analytics?: { logBarcodeScanner(): void; logSuccessfulBarcodeScan(code: string): void };
}

/** "/scanner": the back camera under a viewfinder; a valid EAN-13 opens its product or goes back. */
export function ScannerPage({ returnMode, scanner, analytics }: ScannerPageProps): ReactNode {
  const cubit = useBlocPageState(ScannerCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const host = useModalHost();
  const s = useS();
  const preview = useRef<HTMLDivElement>(null);
  // Held in state as well as in the effect's local variable: the torch button needs it at render
  // time, the cleanup needs it without a render. Until the camera has started it is undefined and
  // the torch button does nothing.
  const [camera, setCamera] = useState<ScannerSession | undefined>(undefined);
  // The initializer runs on the first render only, so `events` keeps its identity and the opening
  // is logged on mount, not on each render. A later change of the `analytics` prop has no effect.
  const [events] = useState(() => analytics ?? appAnalytics());

  useEffect(() => {
    events.logBarcodeScanner();
  }, [events]);

  useEffect(() => {
    const view = preview.current;
    if (view === null) return;
    let session: ScannerSession | undefined;
    // Starting the camera is asynchronous, so the page may leave before `start` resolves. At that
    // moment `session` is still undefined and the cleanup has nothing to stop; the flag makes the
    // late session stop itself on arrival.
    let gone = false;
    (scanner ?? platformBarcodeScanner())
      .start(view, (capture) => void cubit.decodeBarcode(capture, returnMode))
      .then((started) => {
        if (gone) void started.stop();
        else {
          session = started;
          setCamera(started);
        }
      })
      // A refused or missing camera leaves the dark preview; the page can still be left.
      .catch(() => undefined);
    // Runs on unmount and before the effect restarts, for instance when `returnMode` changes,
    // because the capture callback has closed over the old value.
    return () => {
      gone = true;
      void session?.stop();
    };
  }, [cubit, scanner, returnMode]);

  useBlocListener(ScannerCubit, (next: ScannerState) => {
    // A `loaded` state with a code but no product is what the cubit emits in return mode. There is
    // no reset on this path, so the state stays `loaded` and further detections are ignored while
    // the page closes.
    if (next.type === 'loaded' && next.product === undefined && next.eanCode !== undefined) {
      events.logSuccessfulBarcodeScan(next.eanCode);
      void navigator.pop({ code: next.eanCode } satisfies ScannerPopArguments);
    } else if (next.type === 'loaded' && next.product !== undefined) {
      const extra: ProductArguments = { productId: next.product.id, isClickAndCollect: true };
      // The reset waits until the push promise settles. Resetting at once would let the camera,
      // still pointed at the same barcode, trigger another look-up and another push. `finally`
      // also covers a rejected push, which would otherwise leave the scanner stuck in `loaded`.
      void navigator.push(RouteTable.product.path, { extra }).finally(() => cubit.reset());
    } else if (next.type === 'error') {
      // Errors without a message for the shopper fall back to the product-not-found text. As with
      // the product page, scanning resumes only after the alert is finished, so alerts do not pile
      // up.
      const message = shopperMessage(next.error) ?? s.productNotFoundMessage;
      void AlertDialogFactory.show(host, { title: s.alertDialogSomethingWentWrongTitle, message }).finally(() => cubit.reset());
    }
  });

  return (
    <section data-testid="scanner-page" aria-label={s.scannerTitle} className={layout('full-height')} style={styles.page}>
      <div ref={preview} data-testid="scanner-preview" style={styles.layer} />
      <TaviCenterHoleOverlay />
      {state.type === 'error' ? (
        <div className={layout('centre')} style={styles.spinner}>
          <AppProgressIndicator color={AppColors.red} ariaLabel="loading" />
        </div>
      ) : null}
      <header className={layout('row', 'items-centre', 'between')} style={styles.header}>
        <button
          type="button"
          aria-label={s.goBack}
          data-testid="scanner-back"
          onClick={() => void navigator.pop()}
          className={layout('centre')}
          style={styles.roundButton}
        >
          <AppSvgImage svg={Assets.icons.arrowLeft} color={AppColors.white} size={{ width: 24, height: 24 }} />
        </button>
        <h1 style={styles.title}>{s.scannerTitle}</h1>
        <button
          type="button"
          aria-label="Latarka"
          data-testid="scanner-torch"
          onClick={() => void camera?.toggleTorch()}
          className={layout('centre')}
          style={styles.roundButton}
        >
          <AppSvgImage svg={Assets.icons.lightOff} color={AppColors.white} size={{ width: 26, height: 26 }} />
        </button>
      </header>
    </section>
  );
}

/**
 * The cubit gets the session bloc itself, not a store number, and reads its state at each look-up,
 * so a store changed in the meantime is picked up. The general error text, by contrast, is fixed
 * when the cubit is created.
 */
export function ScannerScreen({ returnMode }: { readonly returnMode: boolean }): ReactNode {
  const session = useBloc(SessionCubit);
  const s = useS();
  return (
    <BlocProvider token={ScannerCubit} create={() => new ScannerCubit(inject(GetScannerProductUseCase), session, s.errorGeneralMessage)}>
      <ScannerPage returnMode={returnMode} />
    </BlocProvider>
  );
}
