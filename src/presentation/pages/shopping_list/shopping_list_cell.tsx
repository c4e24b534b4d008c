/*
 * Draws one store-bound shopping list as a card, with the shopper's current store in its last row.
 * The whole card is a button that opens the list, and a separate pen button for renaming lies over
 * it while the list is not done. The list's status and summary price decide the styling and the
 * pen's place. The list comes in through props, whereas the store row reads the session itself, so
 * it follows a change of store without help from the parent.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Store } from '../../../domain/entities/store';
import { ShoppingList } from '../../../domain/entities/shopping_list';
import { useBlocState } from '../../../platform/bloc';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { TaviPrice } from '../../widgets/price/tavi_price';
import '../basic_shopping_lists/basic_shopping_lists.css';

const styles = {
  storeRow: { flexWrap: 'wrap' },
  storeAddress: AppTextStyles.h4(),
  cell: {
    position: 'relative',
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 12,
    boxShadow: boxShadow(AppShadows.bottom),
  },
  // A done list is dimmed to 0.7 as a whole, so the date row below also switches its text colour
  // to stay legible.
  body: (done: boolean): CSSProperties => ({ width: '100%', textAlign: 'left', opacity: done ? 0.7 : 1 }),
  dateRow: (done: boolean): CSSProperties => AppTextStyles.inputText(done ? { color: AppColors.fadedCardText } : {}),
  count: AppTextStyles.h4(),
  // Keeps the name and price clear of the pen. The button's own 16 plus these 48 end the row 64
  // from the card's edge, while the 44 wide pen at offset 8 reaches to 52. A done list has no pen
  // and needs no room.
  nameRow: (done: boolean): CSSProperties => ({ paddingRight: done ? 0 : 48 }),
  name: (done: boolean): CSSProperties => ({ ...AppTextStyles.h2(), flex: '1 1 auto', textDecoration: done ? 'line-through' : 'none' }),
  // With a price in the row the pen moves left of it: at offset 96 it covers 96 to 140 from the
  // right edge. Without one it sits in the corner at offset 8.
  edit: (priced: boolean): CSSProperties => ({ position: 'absolute', right: priced ? 96 : 8, top: 36 }),
} satisfies ViewStyles;

/** The shopper's current store: a location mark and its one-line address (only the mark without a store). */
export function ShoppingListCellBottomRow(): ReactNode {
  const session = useBlocState(SessionCubit);
  const store = SessionState.userStore(session);
  return (
    <span data-testid="shopping-list-store-row" className={layout('row', 'items-centre', 'gap-4')} style={styles.storeRow}>
      <AppSvgImage svg={Assets.icons.loc} color={AppColors.red} size={{ width: 16, height: 16 }} />
      {store === undefined ? null : <span style={styles.storeAddress}>{Store.addressDisplayOneLine(store)}</span>}
    </span>
  );
}

/**
 * Without onEdit the pen of an unfinished list is still drawn, but pressing it does nothing.
 */
export interface ShoppingListCellProps {
  readonly list: ShoppingList;
  readonly onEdit?: (() => void) | undefined;
  readonly onPressed: () => void;
}

/** One store-bound list: date and collected count, name with its pen and value, then the store. */
export function ShoppingListCell({ list, onEdit, onPressed }: ShoppingListCellProps): ReactNode {
  const s = useS();
  // Drives the fade, the strike-through, the row's padding and the absence of the pen, so these
  // change together.
  const done = list.status === 'done';
  // A list without an id uses "new", which gives test ids such as store-list-cell-new.
  const id = String(list.id ?? 'new');
  return (
    <div data-testid={`store-list-cell-${id}`} style={styles.cell}>
      <AdaptiveButton
        onPressed={onPressed}
        alignment="centerLeft"
        width="100%"
        padding={{ top: 12, bottom: 12, left: 16, right: 16 }}
        testId={`store-list-open-${id}`}
      >
        <span className={layout('col', 'gap-8')} style={styles.body(done)}>
          {/* A done list fades: its date and count take the shade that still reads then. */}
          <span className={layout('row', 'between', 'gap-8')} style={styles.dateRow(done)}>
            <span>{ShoppingList.createdDisplay(list) ?? ''}</span>
            <span data-testid={`store-list-count-${id}`}>
              {s.shoppingListCellProducts}
              <b style={styles.count}>{ShoppingList.isCompleteProductsCount(list)}</b>
              {s.slashBefore(ShoppingList.productsCount(list))}
            </span>
          </span>
          <span className={layout('row', 'items-centre', 'between', 'gap-8')} style={styles.nameRow(done)}>
            <span className="shopping-list-clamped" style={styles.name(done)}>
              {list.name}
            </span>
            {list.summaryPrice === 0 ? null : <TaviPrice price={list.summaryPrice} />}
          </span>
          <ShoppingListCellBottomRow />
        </span>
      </AdaptiveButton>
      {done ? null : (
        // Beside the card's own button, never inside it.
        <AdaptiveButton
          width={44}
          height={44}
          padding={10}
          onPressed={() => onEdit?.()}
          ariaLabel={s.changeShoppinglistName}
          testId={`store-list-edit-${id}`}
          style={styles.edit(list.summaryPrice !== 0)}
        >
          <AppSvgImage svg={Assets.icons.editPen} color={AppColors.red} size={{ width: 24, height: 24 }} />
        </AdaptiveButton>
      )}
    </div>
  );
}
