/*
 * Shows the receipts of past purchases grouped by month, with a button that loads a longer period.
 * The screen component provides the cubit and the page starts it after mounting; from then on each
 * cubit state passes through a load switch into the list. Presses travel back the other way, as
 * load calls on the cubit or as a push to the receipt details. The list components hold no state
 * of their own and work from props alone.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import type { Receipt, ReceiptListItem } from '../../../domain/entities/receipt';
import { priceText } from '../../../domain/entities/receipt_details';
import { GetReceiptsListUseCase } from '../../../domain/use_cases/user/get_receipts_list_use_case';
import { BlocProvider, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { useS } from '../../generated/l10n';
import { RouteTable, type RouteArgument } from '../../routing/route_table';
import { AppAnimations, AppColors, AppShadows, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { useBlocPageState } from '../bloc_page_state';
import { groupReceipts, ShoppingHistoryCubit, ShoppingHistoryState } from './shopping_history_cubit';

/**
 * Runs whenever an element with this style is mounted, so replaying it takes a new React key. The
 * keyframes are looked up by name in the global styles.
 */
const fadeIn: CSSProperties = { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear` };

const styles = {
  fill: { minHeight: '60vh' },
  buttonText: AppTextStyles.buttonText(),
  receipt: { justifyContent: 'flex-start' },
  fullWidth: { width: '100%' },
  receiptTime: AppTextStyles.h4(),
  receiptValue: AppTextStyles.h4(),
  paragraph: AppTextStyles.paragraph(),
  emptyText: { ...AppTextStyles.h4(), margin: 0 },
  spring: { flex: 1 },
  gap16: { height: 16 },
  groupTitle: { ...AppTextStyles.h2(), margin: 0 },
  page: { backgroundColor: cssColor(AppColors.background) },
  // Hidden overflow locks the page while there is nothing to scroll, as during the first load.
  scroller: (scrollable: boolean): CSSProperties => (scrollable ? { overscrollBehaviorY: 'auto' } : { overflowY: 'hidden' }),
  body: { padding: 24 },
  fade: fadeIn,
} satisfies ViewStyles;

/**
 * Serves both the empty and the filled list while more receipts load; the test id is passed in and
 * goes on the wrapper, not on the indicator.
 */
function Progress({ testId }: { readonly testId: string }): ReactNode {
  return (
    <div data-testid={testId} className={layout('col', 'centre')} style={styles.fill}>
      <AppProgressIndicator color={AppColors.red} />
    </div>
  );
}

/**
 * Has no disabled look of its own: callers replace it with the progress indicator while a
 * load-more runs.
 */
export function ShoppingHistoryLoadMoreButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <AdaptiveButton
      testId="shopping-history-load-more"
      width="100%"
      height={48}
      decoration={{ color: AppColors.red, borderRadius: 16 }}
      onPressed={onPressed}
    >
      <span style={styles.buttonText}>{s.loadMore}</span>
    </AdaptiveButton>
  );
}

/**
 * The whole card is one button. It is built from spans, since a button element may hold only
 * phrasing content. The time is printed exactly as the receipt carries it, while the value goes
 * through the price formatter.
 */
export function ShoppingHistoryReceiptCell({
  receipt,
  onPressed,
}: {
  readonly receipt: Receipt;
  readonly onPressed: () => void;
}): ReactNode {
  const s = useS();
  // Both lines of the cell share these classes, so the time sits above the receipt caption and the
  // value above the receipt number.
  const row = layout('row', 'between', 'gap-8');
  return (
    <AdaptiveButton
      testId="shopping-history-receipt"
      width="100%"
      padding={16}
      decoration={{ color: AppColors.white, borderRadius: 16, boxShadow: AppShadows.bottom }}
      onPressed={onPressed}
      style={styles.receipt}
    >
      <span className={layout('col', 'gap-8')} style={styles.fullWidth}>
        <span className={row} style={styles.fullWidth}>
          <span style={styles.receiptTime}>{receipt.time}</span>
          <span data-testid="shopping-history-receipt-value" style={styles.receiptValue}>
            {priceText(receipt.value)}
          </span>
        </span>
        <span className={row} style={styles.fullWidth}>
          <span style={styles.paragraph}>{s.receiptNumber}</span>
          <span style={styles.paragraph}>{receipt.receiptNumber}</span>
        </span>
      </span>
    </AdaptiveButton>
  );
}

/**
 * The empty case has its own load-more handling because the recent window may hold nothing while
 * older receipts exist. During that load the indicator takes the place of the text and the button.
 */
function ShoppingHistoryEmptyList({
  hasMore,
  isLoadingMore,
  onLoadMore,
}: {
  /**
   * Chooses the text: true means only the recent window was searched, so the 14-day message is
   * shown; false after a load-more means the longer window was empty as well.
   */
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly onLoadMore: () => void;
}): ReactNode {
  const s = useS();
  if (isLoadingMore) return <Progress testId="shopping-history-loading-more" />;
  return (
    <div data-testid="shopping-history-empty" className={layout('col')} style={styles.fill}>
      <p style={styles.emptyText}>{hasMore ? s.noReceiptsLast14Days : s.noReceipts}</p>
      <div style={styles.spring} />
      <ShoppingHistoryLoadMoreButton onPressed={onLoadMore} />
      <div style={styles.gap16} />
    </div>
  );
}

interface ListProps {
  /**
   * Month items as loaded, not yet merged; the same month may occur more than once.
   */
  readonly receipts: readonly ReceiptListItem[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  readonly onLoadMore: () => void;
  /**
   * Gets the whole receipt, because opening the details needs both its number and its time.
   */
  readonly onReceipt: (receipt: Receipt) => void;
}

/**
 * Merges the month items on each render and keeps their order, so the order on screen is that of
 * the loaded data. A receipt's key joins its number with its index, which keeps keys unique even
 * if a number repeats within a group. Below the groups comes the button, the indicator during a
 * load-more, or nothing once hasMore is false.
 */
export function ShoppingHistoryList({ receipts, hasMore, isLoadingMore, onLoadMore, onReceipt }: ListProps): ReactNode {
  if (receipts.length === 0) return <ShoppingHistoryEmptyList hasMore={hasMore} isLoadingMore={isLoadingMore} onLoadMore={onLoadMore} />;
  return (
    <div data-testid="shopping-history-list">
      {groupReceipts(receipts).map((group) => (
        <section key={group.key} data-testid="shopping-history-group" aria-label={group.title}>
          <h2 style={styles.groupTitle}>{group.title}</h2>
          <div style={styles.gap16} />
          <div className={layout('col', 'gap-16')}>
            {group.receipts.map((receipt, i) => (
              <ShoppingHistoryReceiptCell
                key={`${receipt.receiptNumber}-${String(i)}`}
                receipt={receipt}
                onPressed={() => onReceipt(receipt)}
              />
            ))}
          </div>
          <div style={styles.gap16} />
        </section>
      ))}
      {!hasMore ? null : isLoadingMore ? (
        <Progress testId="shopping-history-loading-more" />
      ) : (
        <ShoppingHistoryLoadMoreButton onPressed={onLoadMore} />
      )}
    </div>
  );
}

/** "/shopping-history": the shopper's receipts by month, newest first. */
export function ShoppingHistoryPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(ShoppingHistoryCubit);
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  // A back action is handed over only when there is a page to return to; with undefined the header
  // gets none. The context comes from a hook, so this line must run on every render and can't move
  // behind a condition.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: s.shoppingHistoryTitle,
  });

  // Starting in an effect keeps the load out of rendering. If the effect runs again for the same
  // cubit, start returns early and no second request is sent.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  // The details page identifies a receipt by number and date together, so the time is passed on
  // unchanged under the name date. The satisfies check ties these fields to the route's argument
  // type, so a renamed field fails at compile time.
  const openReceipt = (receipt: Receipt): void => {
    const args = { receiptNumber: receipt.receiptNumber, date: receipt.time } satisfies RouteArgument<typeof RouteTable.receiptDetails>;
    void navigator.push(RouteTable.receiptDetails.path, { extra: args });
  };
  // Needs no guard against double presses: the cubit ignores a load-more while one is running. The
  // promise is dropped because the outcome arrives as a new state.
  const loadMore = (): void => void cubit.fetchReceiptsList({ loadMore: true });

  // Trying again asks for the short window, even when it was a load-more that failed. The initial
  // state renders nothing, which covers the moment between the first render and the effect that
  // starts the load.
  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchReceiptsList()}
      loading={{ testId: 'shopping-history-loading', className: layout('col', 'centre'), style: styles.fill }}
      failed={{ className: layout('col'), style: styles.fill }}
    >
      {(shown) =>
        shown.type === 'initial' ? null : (
          <ShoppingHistoryList
            receipts={shown.receipts}
            hasMore={shown.hasMore}
            isLoadingMore={shown.type === 'loadingMore'}
            onLoadMore={loadMore}
            onReceipt={openReceipt}
          />
        )
      }
    </LoadSwitch>
  );

  // Taken from the live cubit state and used twice: for the scroller's overflow and for the data
  // attribute on the body.
  const scrollable = ShoppingHistoryState.isScrollable(state);
  // The key decides when the body fades in. A change from loading to loaded or error gives a new
  // key, which remounts the body and replays the animation. loadingMore borrows the key of loaded,
  // so pressing the button leaves the list mounted; without that the whole list would be rebuilt
  // and fade in again.
  return (
    <div className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller(scrollable)}>
        <SliverPersistentHeader delegate={header} />
        <section data-testid="shopping-history-body" data-scrollable={scrollable} style={styles.body}>
          <div key={state.type === 'loadingMore' ? 'loaded' : state.type} style={styles.fade}>
            {body}
          </div>
        </section>
      </HeaderScrollView>
    </div>
  );
}

/**
 * The cubit is created by the provider around the page, not by the page, which looks it up by the
 * same class token. Rendered alone, the page would therefore need another provider for that token,
 * as a test with a fake use case might supply.
 */
export function ShoppingHistoryScreen(): ReactNode {
  return (
    <BlocProvider token={ShoppingHistoryCubit} create={() => new ShoppingHistoryCubit(inject(GetReceiptsListUseCase))}>
      <ShoppingHistoryPage />
    </BlocProvider>
  );
}
