/*
 * Draws the parts of the delivery check page: the suggestion list, the button that starts the
 * check, and the pieces shown with a coverage answer. The components hold no state of their own;
 * texts and callbacks come in through props, and fixed wording comes from the localisation hook. A
 * tap only calls the given callback, so what happens next is up to the caller.
 */
import type { ReactNode } from 'react';
import { Store } from '../../../../domain/entities/store';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../../widgets/buttons/tavi_primary_button';
import { LeftColoredContainer } from '../../../widgets/containers/left_colored_container';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';

/**
 * Kept at module level so that every render passes the same object instead of a fresh one.
 */
const chevronSize = { width: 24, height: 24 } as const;
const iconSize = { width: 24, height: 24 } as const;

/**
 * `satisfies` checks the entries against `ViewStyles` while each keeps its own exact type.
 * `pre-line` in `address` turns line breaks in the text into visible ones; without it a multi-line
 * address would run together on one line.
 */
const styles = {
  row: { width: '100%' },
  tileText: { ...AppTextStyles.h4(), flex: 1, textAlign: 'start' },
  list: { listStyle: 'none', margin: 0, padding: '8px 0 0' },
  addressTexts: { flex: 1, textAlign: 'start' },
  addressLabel: AppTextStyles.small({ color: AppColors.red }),
  address: { ...AppTextStyles.h4(), whiteSpace: 'pre-line' },
  storeAddress: { backgroundColor: cssColor(AppColors.white), borderRadius: 16, padding: 16 },
  storeLabel: AppTextStyles.small(),
  infoRow: { alignItems: 'flex-start', padding: '12px 0' },
  infoText: { ...AppTextStyles.paragraph(), flex: 1 },
  info: { backgroundColor: cssColor(AppColors.background) },
  divider: { height: 1, backgroundColor: cssColor(AppColors.textField.border) },
} satisfies ViewStyles;

/** One suggestion: a white card with the text and a chevron. */
export function CheckDeliveryListTile({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }): ReactNode {
  // The text has `flex: 1` and takes the free width, which keeps the chevron at the right edge
  // however short the text is.
  return (
    <AdaptiveButton
      width="100%"
      padding={{ left: 16, right: 8, top: 12, bottom: 12 }}
      decoration={{ color: AppColors.white, borderRadius: 8, boxShadow: AppShadows.brands }}
      testId="check-delivery-list-tile"
      onPressed={onPressed}
    >
      <span className={layout('row', 'items-centre', 'gap-8')} style={styles.row}>
        <span style={styles.tileText}>{text}</span>
        <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.navy} size={chevronSize} />
      </span>
    </AdaptiveButton>
  );
}

/** The choices under a field; an empty list takes no room at all. */
export function CheckDeliveryList({
  items,
  onItemPressed,
  testId,
}: {
  readonly items: readonly string[];
  /**
   * Receives the position in `items`, not the text, so the caller can look up the entry behind it.
   * The list it looks in must have the same order as `items`.
   */
  readonly onItemPressed: (index: number) => void;
  readonly testId?: string;
}): ReactNode {
  // Returning before the `ul` matters because its style has 8 px of top padding, which would show
  // as a gap even without entries.
  if (items.length === 0) return null;
  // Keys join position and text, so equal texts stay distinct: `12` listed twice gives `0:12` and
  // `1:12`. A different text at the same position gets a new key and therefore a new tile.
  return (
    <ul data-testid={testId} className={layout('col', 'gap-8')} style={styles.list}>
      {items.map((item, index) => (
        <li key={`${index}:${item}`}>
          <CheckDeliveryListTile text={item} onPressed={() => onItemPressed(index)} />
        </li>
      ))}
    </ul>
  );
}

export function CheckDeliveryFooterButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  // `regular` is called as a plain function and its result returned, not used as a JSX tag.
  return TaviPrimaryButton.regular({
    text: s.checkDelivery,
    activeColor: AppColors.navy,
    onPressed,
    testId: 'check-delivery-footer-button',
  });
}

/** The checked address with an edit mark; a tap brings the filled form back. */
export function CheckDeliveryCoverageAddressButton({
  address,
  onPressed,
}: {
  /**
   * May contain line breaks; the `address` style shows them.
   */
  readonly address: string;
  readonly onPressed: () => void;
}): ReactNode {
  const s = useS();
  // The tap handler sits on the coloured container, so the whole card reacts, not just the edit
  // icon. The outer `div` only carries the test id.
  return (
    <div data-testid="check-delivery-checked-address">
      <LeftColoredContainer onTap={onPressed} padding={16}>
        <span className={layout('row', 'items-centre', 'gap-8')} style={styles.row}>
          <span className={layout('col', 'gap-8')} style={styles.addressTexts}>
            <span style={styles.addressLabel}>{s.checkedAddress}</span>
            <span style={styles.address}>{address}</span>
          </span>
          <AppSvgImage svg={Assets.icons.edit} color={AppColors.red} size={iconSize} />
        </span>
      </LeftColoredContainer>
    </div>
  );
}

/**
 * Display only, with no tap handler. The multi-line address relies on the same `pre-line` style as
 * the checked address.
 */
export function CheckDeliveryCoverageStoreAddress({ store }: { readonly store: Store }): ReactNode {
  const s = useS();
  return (
    <div data-testid="check-delivery-store-address" className={layout('col', 'gap-8')} style={styles.storeAddress}>
      <span style={styles.storeLabel}>{s.deliveryFromStore}</span>
      <span style={styles.address}>{Store.addressDisplayMultiline(store)}</span>
    </div>
  );
}

/**
 * Items align to the top, which keeps the icon beside the first line when a long text wraps.
 */
export function CheckDeliveryCoverageInfoRow({ text }: { readonly text: string }): ReactNode {
  return (
    <div className={layout('row', 'gap-12')} style={styles.infoRow}>
      <AppSvgImage svg={Assets.icons.info} color={AppColors.red} size={iconSize} />
      <span style={styles.infoText}>{text}</span>
    </div>
  );
}

/** Two plain notes; neither asks for a confirmation. */
export function CheckDeliveryCoverageInfo(): ReactNode {
  const s = useS();
  // The second note is a promise that `setAsMyStore` has to keep: it empties the cart's lines when
  // the new store's number differs from the previous one. Change the two together.
  return (
    <div data-testid="check-delivery-coverage-info" className={layout('col')} style={styles.info}>
      <CheckDeliveryCoverageInfoRow text={s.setAsMyStoreInfo} />
      <div style={styles.divider} />
      <CheckDeliveryCoverageInfoRow text={s.storeChangeClearCartInfo} />
    </div>
  );
}
