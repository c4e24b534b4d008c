import { useEffect, useRef, useState, type Dispatch, type ReactNode, type SetStateAction, type CSSProperties } from 'react';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { useNavigator } from '../../../platform/navigation';
import { platformWebView, type WebViewBridge, type WebViewController } from '../../../platform/web_view';
import { webViewPolicy, type WebViewDecision } from '../../deep_linking/web_view_policy';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { useKeyboardInset } from '../../modals/keyboard_inset';
import { AppAnimations, AppColors, AppDimensions, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton, AppErrorButton } from '../../widgets/buttons';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';
import { AppHeaderTitle } from '../../widgets/headers/title_blocks';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppProgressIndicator } from '../../widgets/indicators';
import type { WebViewPageArguments } from './web_view_page_arguments';
import { winePopupFixScript, wineShopSearchAddress } from './wine_shop';

/** The page and the error view cross-fade. */
const fade = `opacity ${AppAnimations.defaultDuration}ms ease-in-out`;

const styles = {
  page: (keyboardShown: boolean): CSSProperties => ({
    boxSizing: 'border-box',
    backgroundColor: cssColor(AppColors.background),
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingBottom: keyboardShown ? 0 : 'env(safe-area-inset-bottom, 0px)',
  }),
  header: {
    display: 'grid',
    gridTemplateColumns: '56px minmax(0, 1fr) 56px',
    alignItems: 'center',
    minHeight: AppDimensions.height.appBar,
    flexShrink: 0,
  },
  cell: { justifyContent: 'center' },
  title: { justifyContent: 'center', minWidth: 0 },
  body: { position: 'relative', flex: '1 1 auto', minHeight: 0 },
  host: (error: boolean): CSSProperties => ({ position: 'absolute', inset: 0, opacity: error ? 0 : 1, transition: fade }),
  errorLayer: (error: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    opacity: error ? 1 : 0,
    transition: fade,
    pointerEvents: error ? 'auto' : 'none',
  }),
  scanStrip: { padding: 8, backgroundColor: cssColor(AppColors.background), flexShrink: 0 },
  buttonText: AppTextStyles.buttonText(),
} satisfies ViewStyles;

export interface WebViewPageProps {
  readonly args: WebViewPageArguments;
  /** The platform's web view unless given (tests give a fake). */
  readonly bridge?: WebViewBridge;
  /** Where an address may open; the app's allow-list rule unless given. */
  readonly policy?: (url: string) => WebViewDecision;
  /** Opens an address in another application; the app's URL launcher unless given. */
  readonly openExternally?: (url: string) => Promise<boolean>;
  /**
   * Reads a bottle's code (the scanner's "return the code" mode); undefined when cancelled.
   * Without it the wine shop shows no scan button.
   */
  readonly scanCode?: (() => Promise<string | undefined>) | undefined;
}

interface Rules {
  readonly policy: (url: string) => WebViewDecision;
  readonly openExternally: (url: string) => Promise<boolean>;
  readonly withWineScanner: boolean;
}

const launchOutside = (url: string): Promise<boolean> => UrlLauncher.openUrlExternally(url);

/**
 * The page's web view and the rules it follows, made once per page. A navigation of the page
 * itself follows the address rule (in the app only over https to an allowed host, other web
 * addresses outside, anything else nowhere); a frame inside the page may load web addresses
 * only. Only a failure of the page itself counts as a load error, not one of its pictures or
 * scripts.
 */
class WebViewSession {
  readonly controller: WebViewController;
  private current: Rules;

  constructor(
    bridge: WebViewBridge,
    rules: Rules,
    setError: Dispatch<SetStateAction<boolean>>,
    setProgress: Dispatch<SetStateAction<number | undefined>>,
  ) {
    this.current = rules;
    this.controller = bridge.create({
      backgroundColor: cssColor(AppColors.background),
      delegate: {
        onNavigationRequest: ({ url, isMainFrame }) => {
          const decision = this.current.policy(url);
          if (!isMainFrame) return decision === 'drop' ? 'prevent' : 'navigate';
          if (decision === 'inApp') return 'navigate';
          if (decision === 'external') void this.current.openExternally(url);
          return 'prevent';
        },
        onPageStarted: () => setError(false),
        onProgress: (percent) => setProgress(percent > 99 ? undefined : percent),
        onPageFinished: () => {
          if (!this.current.withWineScanner) return;
          // The page may lack the pop-up; whatever the script does, the page stays as it is.
          this.controller.runJavaScript(winePopupFixScript).catch(() => undefined);
        },
        onWebResourceError: (error) => {
          if (error.isForMainFrame) setError(true);
        },
      },
    });
  }

  get rules(): Rules {
    return this.current;
  }

  /** The page's latest props. */
  follow(rules: Rules): void {
    this.current = rules;
  }

  /** Loads an address in the same view when the rule lets it in here. */
  loadIfAllowed(url: string): boolean {
    if (this.current.policy(url) !== 'inApp') return false;
    this.controller.loadRequest(url);
    return true;
  }
}

/** The in-app browser page: a title bar, a loading bar, the page or its load error, and the wine shop's scan button. */
export function WebViewPage({
  args,
  bridge,
  policy = webViewPolicy,
  openExternally = launchOutside,
  scanCode,
}: WebViewPageProps): ReactNode {
  const navigator = useNavigator();
  const keyboard = useKeyboardInset();
  const [error, setError] = useState(false);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [session] = useState(
    () =>
      new WebViewSession(
        bridge ?? platformWebView(),
        { policy, openExternally, withWineScanner: args.withWineScanner },
        setError,
        setProgress,
      ),
  );
  useEffect(() => {
    session.follow({ policy, openExternally, withWineScanner: args.withWineScanner });
  });
  const controller = session.controller;
  const host = useRef<HTMLDivElement>(null);
  const address = args.url.trim();
  // The first address is outside input as well: it opens here only when the rule lets it in.
  const decision = policy(address);

  const loaded = useRef(false);
  useEffect(() => {
    const element = host.current;
    if (element === null || decision !== 'inApp') return;
    const detach = controller.attach(element);
    if (!loaded.current) {
      loaded.current = true;
      controller.loadRequest(address);
    }
    return detach;
  }, [controller, decision, address]);

  // An address not for this view opens outside the app (a web one) or nowhere, and the page leaves.
  const left = useRef(false);
  useEffect(() => {
    if (decision === 'inApp' || left.current) return;
    left.current = true;
    if (decision === 'external') void session.rules.openExternally(address);
    void navigator.pop();
  }, [decision, address, navigator, session]);

  useEffect(() => {
    controller.setVisible(!error);
  }, [controller, error]);

  const onScan = async (): Promise<void> => {
    let code: string | undefined;
    try {
      code = await scanCode?.();
    } catch {
      // A scanner that failed counts as a scan given up.
      return;
    }
    if (code === undefined) return;
    const search = wineShopSearchAddress(code);
    if (search !== undefined) session.loadIfAllowed(search);
  };

  return (
    <div data-testid="web-view-page" className={layout('col', 'full-height')} style={styles.page(keyboard > 0)}>
      <header style={styles.header}>
        <div className={layout('row')} style={styles.cell}>
          <TaviAppBar.buildBackButton onBack={() => void navigator.pop()} />
        </div>
        <div className={layout('row')} style={styles.title}>
          <AppHeaderTitle title={args.title} small />
        </div>
        <div />
      </header>
      {progress === undefined ? null : <AppProgressIndicator linear value={progress / 100} color={AppColors.red} />}
      <div style={styles.body}>
        {decision === 'inApp' ? (
          <>
            <div ref={host} data-testid="web-view-host" aria-hidden={error || undefined} inert={error} style={styles.host(error)} />
            <div aria-hidden={!error || undefined} inert={!error} style={styles.errorLayer(error)}>
              <AppErrorButton onRetry={() => controller.reload()} />
            </div>
          </>
        ) : null}
      </div>
      {args.withWineScanner && scanCode !== undefined ? <WebViewScanButton onPressed={onScan} /> : null}
    </div>
  );
}

export interface WebViewScanButtonProps {
  readonly onPressed: () => void | Promise<unknown>;
}

/** The wine shop's strip with the "scan a bottle's code" button. */
export function WebViewScanButton({ onPressed }: WebViewScanButtonProps): ReactNode {
  const s = useS();
  return (
    <div style={styles.scanStrip}>
      <AdaptiveButton
        width="100%"
        height={AppDimensions.height.button}
        decoration={{ color: AppColors.navy, borderRadius: 8 }}
        onPressed={onPressed}
        testId="wine-scan-button"
      >
        <span className={layout('centre', 'gap-8')}>
          <AppSvgImage svg={Assets.icons.scanCode} color={AppColors.white} size={{ width: 30, height: 30 }} />
          <span style={styles.buttonText}>{s.scanWineCode}</span>
        </span>
      </AdaptiveButton>
    </div>
  );
}
