/*
 * Draws the card for one shared list in an overview, along with the small pieces around it: the
 * faces of the slide actions, the section headings and the button that creates a list. The
 * components hold no state; they take the list or a completed flag as props and report presses
 * through callbacks. Completion decides most of the card's look, fading it, striking the name
 * through and removing the edit pen. The base card style is exported so that other cards can share
 * it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import { Assets, type SvgGenImage } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import './basic_shopping_lists.css';

/**
 * Also the base of the item rows on the details page, so a change here shows on both screens.
 */
export const cardStyle: CSSProperties = {
  backgroundColor: cssColor(AppColors.white),
  borderRadius: 12,
  boxShadow: boxShadow(AppShadows.drop),
  display: 'flex',
  alignItems: 'center',
};

/**
 * The functions take the completed flag, so one card's opacity, date colour and strike-through
 * can't disagree.
 */
const styles = {
  cell: (completed: boolean): CSSProperties => ({ ...cardStyle, opacity: completed ? 0.7 : 1 }),
  open: { flex: '1 1 auto', minWidth: 0 },
  texts: { width: '100%', textAlign: 'left' },
  // The card fades when completed: its small texts take the shade that still reads then.
  dateRow: (completed: boolean): CSSProperties => AppTextStyles.small(completed ? { color: AppColors.fadedCardText } : {}),
  // Strikes through the whole name once the list is completed, as the details page does for a
  // single bought item.
  name: (completed: boolean): CSSProperties => ({ ...AppTextStyles.h2(), textDecoration: completed ? 'line-through' : 'none' }),
  edit: { flexShrink: 0, marginRight: 8, alignSelf: 'flex-end', marginBottom: 4 },
  slideFace: AppTextStyles.small({ color: AppColors.white }),
  header: { ...AppTextStyles.h2(), margin: '8px 0 0' },
} satisfies ViewStyles;

export interface BasicShoppingListCellProps {
  readonly list: BasicShoppingList;
  /**
   * Called only if given: without it the pen is still drawn on an uncompleted list, but pressing
   * it does nothing.
   */
  readonly onEdit?: (() => void) | undefined;
  readonly onPressed: () => void;
}

/** One shared list: date and bought count, then the name with its edit pen while not completed. */
export function BasicShoppingListCell({ list, onEdit, onPressed }: BasicShoppingListCellProps): ReactNode {
  const s = useS();
  // Read once and used for the whole card. It also sets the right padding of the opening area: 4px
  // while the pen stands beside it, 16px when the pen is gone and the text runs to the card's
  // edge.
  const completed = BasicShoppingList.isCompleted(list);
  const name = list.name ?? '';
  // The pen is a sibling of the opening button, not a child, so a press on it is separate from
  // opening the list. The opening part takes the remaining width and may shrink below its content,
  // which keeps a long name from pushing the pen out.
  return (
    <div data-testid={`shopping-list-cell-${list.id}`} style={styles.cell(completed)}>
      <AdaptiveButton
        onPressed={onPressed}
        alignment="centerLeft"
        width="100%"
        padding={{ top: 12, bottom: 12, left: 16, right: completed ? 16 : 4 }}
        style={styles.open}
        testId={`shopping-list-open-${list.id}`}
      >
        <span className={layout('col', 'gap-8')} style={styles.texts}>
          <span className={layout('row', 'between', 'gap-8')} style={styles.dateRow(completed)}>
            <span>{BasicShoppingList.createdDisplay(list) ?? ''}</span>
            <span data-testid={`shopping-list-count-${list.id}`}>
              {s.shoppingListCellProducts}
              <b>{BasicShoppingList.isCompleteProductsCount(list)}</b>
              {s.slashBefore(BasicShoppingList.productsCount(list))}
            </span>
          </span>
          <span className="shopping-list-clamped" style={styles.name(completed)}>
            {name}
          </span>
        </span>
      </AdaptiveButton>
      {completed ? null : (
        <AdaptiveButton
          width={40}
          height={40}
          padding={8}
          onPressed={() => onEdit?.()}
          ariaLabel={s.changeShoppinglistName}
          minTouchTarget
          testId={`shopping-list-edit-${list.id}`}
          style={styles.edit}
        >
          <AppSvgImage svg={Assets.icons.editPen} color={AppColors.red} size={{ width: 24, height: 24 }} />
        </AdaptiveButton>
      )}
    </div>
  );
}

/** The face of a slide action: a white icon, a regular and a bold line. */
export function SlideActionFace({
  icon,
  first,
  second,
  iconSize = 24,
}: {
  readonly icon: SvgGenImage;
  /**
   * Left out, the line isn't rendered at all, so no gap is kept for it; an empty string would
   * still produce an element.
   */
  readonly first?: string;
  readonly second?: string;
  /**
   * Side of the square icon in pixels, 24 unless the caller asks for another size.
   */
  readonly iconSize?: number;
}): ReactNode {
  return (
    <span className={layout('col', 'items-centre', 'gap-4')} style={styles.slideFace}>
      <AppSvgImage svg={icon} color={AppColors.white} size={{ width: iconSize, height: iconSize }} />
      {first === undefined ? null : <span>{first}</span>}
      {second === undefined ? null : <b>{second}</b>}
    </span>
  );
}

/**
 * The removal face: a bin with its label split into a regular and a bold part, each translated
 * separately.
 */
export function ShoppingListCellLeftButton(): ReactNode {
  const s = useS();
  return (
    <SlideActionFace icon={Assets.icons.bin} first={s.shoppingListCellLeftButtonTextPart1} second={s.shoppingListCellLeftButtonTextPart2} />
  );
}

export function ShoppingListCellRightButton({ isCompleted }: { readonly isCompleted: boolean }): ReactNode {
  const s = useS();
  // The face shows what the slide will do, not the present state: a completed list gets the
  // refresh icon and its own texts, an uncompleted one the tick. Both icons are 22px rather than
  // the default 24.
  return isCompleted ? (
    <SlideActionFace
      icon={Assets.icons.refresh}
      iconSize={22}
      first={s.shoppingListCompletedCellRightButtonTextPart1}
      second={s.shoppingListCompletedCellRightButtonTextPart2}
    />
  ) : (
    <SlideActionFace
      icon={Assets.icons.formFieldOk}
      iconSize={22}
      first={s.shoppingListUncompletedCellRightButtonTextPart1}
      second={s.shoppingListUncompletedCellRightButtonTextPart2}
    />
  );
}

/**
 * Heading of one section, chosen by the same flag that separates completed lists from those still
 * to buy.
 */
export function ShoppingListHeader({ isCompleted }: { readonly isCompleted: boolean }): ReactNode {
  const s = useS();
  return <h2 style={styles.header}>{isCompleted ? s.completedLists : s.toBuy}</h2>;
}

/** "Utwórz nową listę". */
export function BasicShoppingListButton({
  onPressed,
  testId = 'create-list-open',
}: {
  /**
   * May return a promise; it is handed to the primary button unchanged.
   */
  readonly onPressed: () => void | Promise<unknown>;
  /**
   * Override this when more than one such button is on screen, so tests can tell them apart.
   */
  readonly testId?: string;
}): ReactNode {
  const s = useS();
  return TaviPrimaryButton.regular({ text: s.createNewShoppingList, prefixIcon: Assets.icons.addList, onPressed, testId });
}
