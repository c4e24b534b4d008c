import type { ReactNode } from 'react';
import { Store } from '../../../domain/entities/store';
import { ShoppingList } from '../../../domain/entities/shopping_list';
import { useBlocState } from '../../../platform/bloc';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { TaviPrice } from '../../widgets/price/tavi_price';
import '../basic_shopping_lists/basic_shopping_lists.css';

/** The shopper's current store: a location mark and its one-line address (only the mark without a store). */
export function ShoppingListCellBottomRow(): ReactNode {
  const session = useBlocState(SessionCubit);
  const store = SessionState.userStore(session);
  return (
    <span data-testid="shopping-list-store-row" style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 4 }}>
      <AppSvgImage svg={Assets.icons.loc} color={AppColors.red} size={{ width: 16, height: 16 }} />
      {store === undefined ? null : <span style={AppTextStyles.h4()}>{Store.addressDisplayOneLine(store)}</span>}
    </span>
  );
}

export interface ShoppingListCellProps {
  readonly list: ShoppingList;
  readonly onEdit?: (() => void) | undefined;
  readonly onPressed: () => void;
}

/** One store-bound list: date and collected count, name with its pen and value, then the store. */
export function ShoppingListCell({ list, onEdit, onPressed }: ShoppingListCellProps): ReactNode {
  const s = useS();
  const done = list.status === 'done';
  const id = String(list.id ?? 'new');
  return (
    <div
      data-testid={`store-list-cell-${id}`}
      style={{
        position: 'relative',
        backgroundColor: cssColor(AppColors.white),
        borderRadius: 12,
        boxShadow: boxShadow(AppShadows.bottom),
      }}
    >
      <AdaptiveButton
        onPressed={onPressed}
        alignment="centerLeft"
        width="100%"
        padding={{ top: 12, bottom: 12, left: 16, right: 16 }}
        testId={`store-list-open-${id}`}
      >
        <span style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%', textAlign: 'left', opacity: done ? 0.7 : 1 }}>
          {/* A done list fades: its date and count take the shade that still reads then. */}
          <span
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 8,
              ...AppTextStyles.inputText(done ? { color: AppColors.fadedCardText } : {}),
            }}
          >
            <span>{ShoppingList.createdDisplay(list) ?? ''}</span>
            <span data-testid={`store-list-count-${id}`}>
              {s.shoppingListCellProducts}
              <b style={AppTextStyles.h4()}>{ShoppingList.isCompleteProductsCount(list)}</b>
              {s.slashBefore(ShoppingList.productsCount(list))}
            </span>
          </span>
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingRight: done ? 0 : 48 }}>
            <span
              className="shopping-list-clamped"
              style={{ ...AppTextStyles.h2(), flex: '1 1 auto', textDecoration: done ? 'line-through' : 'none' }}
            >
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
          style={{ position: 'absolute', right: list.summaryPrice === 0 ? 8 : 96, top: 36 }}
        >
          <AppSvgImage svg={Assets.icons.editPen} color={AppColors.red} size={{ width: 24, height: 24 }} />
        </AdaptiveButton>
      )}
    </div>
  );
}
