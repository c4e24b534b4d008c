/*
 * Draws the e-shopping screen and connects its taps to navigation. The page component reads the
 * categories and the session from the app-wide cubits and hands the list to the body, which
 * renders without knowing where the data came from. A tapped row travels back up through a
 * callback to the page, which calls the shared category handler with three capabilities: pushing a
 * route, reading the store number and asking a yes/no question. The check-delivery button takes a
 * shorter way, since the body pushes its route directly.
 */
import { Fragment, type ReactNode } from 'react';
import { isBlank } from '../../../core/extensions/string_extensions';
import type { Category } from '../../../domain/entities/category';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { DataCubit } from '../../blocs/data/data_cubit';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AdaptiveAlertDialogAction, AlertDialogFactory, useModalHost } from '../../modals';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppShadows, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { SanitizedSvgImage } from '../../widgets/images/sanitized_svg_image';
import { UserStoreInfoButton } from '../stores/user_store_info_button';
import { onCategoryPressed } from './e_shopping_category_handler';

/**
 * Used for both the picture and the empty box that replaces it. The two must keep the same size,
 * or names would shift between rows with and without an icon.
 */
const categoryIconSize = 32;
/**
 * Side and bottom padding of the body in pixels; the top uses 8 instead.
 */
const pageInset = 24;

const styles = {
  blankIcon: { display: 'inline-block', width: categoryIconSize, height: categoryIconSize, flexShrink: 0 },
  row: { width: '100%' },
  name: { ...AppTextStyles.h4(), flex: 1, textAlign: 'start' },
  body: { padding: `8px ${pageInset}px ${pageInset}px` },
  gap16: { height: 16 },
  heading: { ...AppTextStyles.h2(), margin: '32px 0 8px' },
  separator: { height: 1, backgroundColor: cssColor(AppColors.textField.border) },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'auto' },
} satisfies ViewStyles;

/** An empty box of the icon's size, so the names stay in line. */
function BlankIcon(): ReactNode {
  // Reached in two ways: for a blank icon text, and as the fallback of the image widget for text
  // it can't show. The shrink factor of 0 in its style keeps a long name from squeezing the box.
  return <span data-testid="e-shopping-category-blank-icon" style={styles.blankIcon} />;
}

/**
 * One category: its icon, drawn from the SVG text it came with (cleaned, shown as an image,
 * never put into the page as markup), and its name.
 */
export function EShoppingCategoryListCell({
  category,
  onPressed,
}: {
  /**
   * The cell reports a press without arguments; the body closes over the category, so the cell
   * does not need to know what a press means.
   */
  readonly category: Category;
  readonly onPressed: () => void;
}): ReactNode {
  // The blank check comes first, so text with nothing in it skips the image widget. Other text
  // goes to that widget, which cleans it and falls back to the empty box.
  const icon = category.icon;
  return (
    <AdaptiveButton width="100%" padding={{ top: 12, bottom: 12 }} testId="e-shopping-category" onPressed={onPressed}>
      <span className={layout('row', 'items-centre', 'gap-16')} style={styles.row}>
        {isBlank(icon) ? (
          <BlankIcon />
        ) : (
          <SanitizedSvgImage markup={icon} width={categoryIconSize} height={categoryIconSize} fallback={<BlankIcon />} />
        )}
        <span style={styles.name}>{category.name}</span>
      </span>
    </AdaptiveButton>
  );
}

/**
 * Has no navigation of its own: the body supplies the press action. The name style has flex 1, so
 * the text takes the free width and pushes the chevron to the far edge.
 */
export function EShoppingCheckDeliveryButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <AdaptiveButton
      width="100%"
      padding={16}
      decoration={{ color: AppColors.white, borderRadius: 16, boxShadow: AppShadows.bottom }}
      testId="e-shopping-check-delivery"
      onPressed={onPressed}
    >
      <span className={layout('row', 'items-centre', 'gap-12')} style={styles.row}>
        <AppSvgImage svg={Assets.icons.delivery} color={AppColors.red} size={{ width: 24, height: 24 }} />
        <span style={styles.name}>{s.checkDelivery}</span>
        <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.navy} size={{ width: 24, height: 24 }} />
      </span>
    </AdaptiveButton>
  );
}

/** The store card, the check-delivery button, the heading and one row per category. */
export function EShoppingBody({
  categories,
  onCategoryPressed: onPressed,
}: {
  /**
   * Rows appear in the order given. Their keys join index and id, so entries without an id, or
   * with equal ids, still differ: an entry at index 1 with no id gets "1:". The separator is drawn
   * before a row whose index is above 0, so three rows get two lines and an empty list gets none.
   */
  readonly categories: readonly Category[];
  /**
   * Renamed to `onPressed` when destructured, because this module also imports a handler called
   * `onCategoryPressed`, which the prop would otherwise shadow.
   */
  readonly onCategoryPressed: (category: Category) => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className={layout('col')} style={styles.body}>
      <UserStoreInfoButton />
      <div style={styles.gap16} />
      <EShoppingCheckDeliveryButton onPressed={() => void navigator.push(RouteTable.checkDelivery.path)} />
      <h2 style={styles.heading}>{s.categories}</h2>
      <div data-testid="e-shopping-categories">
        {categories.map((category, index) => (
          <Fragment key={`${index}:${category.id ?? ''}`}>
            {index > 0 ? <div role="separator" style={styles.separator} /> : null}
            <EShoppingCategoryListCell category={category} onPressed={() => onPressed(category)} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** "/e-shopping": the entry to click-and-collect shopping over the app-wide categories. */
export function EShoppingPage(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const modals = useModalHost();
  const session = useBloc(SessionCubit);
  // Taken from the cubit's state through a hook, so the list is drawn again when that state
  // changes.
  const { categories } = useBlocState(DataCubit);
  // A back action is passed only if the navigator has something to pop. When this screen is the
  // first in the stack, the header gets undefined instead.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: s.eshopping,
  });
  // Adapts the handler to this page. The handler depends only on these three functions, which is
  // why it can be tested with plain recorders.
  const onPressed = (category: Category): void =>
    onCategoryPressed(category, {
      // With no extra data the options are an empty object, not one holding an undefined `extra`.
      push: (path, extra) => void navigator.push(path, extra === undefined ? {} : { extra }),
      // Passed as a function so that the session is read when the handler asks. A value captured
      // at render could be out of date by the time of the tap.
      storeNumber: () => SessionState.usersStoreNumber(session.state),
      // Only the "yes" action carries the callback. The "no" action has none, so choosing it
      // leaves the category unopened.
      confirm: (message, onYes) =>
        void AlertDialogFactory.show(modals, {
          message,
          actions: [
            <AdaptiveAlertDialogAction key="no" text={s.no} testId="dialog-no" />,
            <AdaptiveAlertDialogAction key="yes" text={s.yes} onPressed={onYes} testId="dialog-yes" />,
          ],
        }),
    });
  return (
    <div data-testid="e-shopping-page" className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller}>
        <SliverPersistentHeader delegate={header} />
        <EShoppingBody categories={categories} onCategoryPressed={onPressed} />
      </HeaderScrollView>
    </div>
  );
}
