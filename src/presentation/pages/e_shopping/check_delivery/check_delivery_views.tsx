import type { ReactNode } from 'react';
import { Store } from '../../../../domain/entities/store';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { AppColors, AppShadows, AppTextStyles, cssColor } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../../widgets/buttons/tavi_primary_button';
import { LeftColoredContainer } from '../../../widgets/containers/left_colored_container';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';

const chevronSize = { width: 24, height: 24 } as const;
const iconSize = { width: 24, height: 24 } as const;

/** One suggestion: a white card with the text and a chevron. */
export function CheckDeliveryListTile({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }): ReactNode {
  return (
    <AdaptiveButton
      width="100%"
      padding={{ left: 16, right: 8, top: 12, bottom: 12 }}
      decoration={{ color: AppColors.white, borderRadius: 8, boxShadow: AppShadows.brands }}
      testId="check-delivery-list-tile"
      onPressed={onPressed}
    >
      <span style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
        <span style={{ ...AppTextStyles.h4(), flex: 1, textAlign: 'start' }}>{text}</span>
        <AppSvgImage svg={Assets.icons.chevronRight} color={AppColors.navy} size={chevronSize} />
      </span>
    </AdaptiveButton>
  );
}

/** The choices under a field; an empty list takes no room at all. */
export function CheckDeliveryList({ items, onItemPressed, testId }: { readonly items: readonly string[]; readonly onItemPressed: (index: number) => void; readonly testId?: string }): ReactNode {
  if (items.length === 0) return null;
  return (
    <ul data-testid={testId} style={{ listStyle: 'none', margin: 0, padding: '8px 0 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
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
  return TaviPrimaryButton.regular({ text: s.checkDelivery, activeColor: AppColors.navy, onPressed, testId: 'check-delivery-footer-button' });
}

/** The checked address with an edit mark; a tap brings the filled form back. */
export function CheckDeliveryCoverageAddressButton({ address, onPressed }: { readonly address: string; readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <div data-testid="check-delivery-checked-address">
      <LeftColoredContainer onTap={onPressed} padding={16}>
        <span style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
          <span style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1, textAlign: 'start' }}>
            <span style={AppTextStyles.small({ color: AppColors.red })}>{s.checkedAddress}</span>
            <span style={{ ...AppTextStyles.h4(), whiteSpace: 'pre-line' }}>{address}</span>
          </span>
          <AppSvgImage svg={Assets.icons.edit} color={AppColors.red} size={iconSize} />
        </span>
      </LeftColoredContainer>
    </div>
  );
}

export function CheckDeliveryCoverageStoreAddress({ store }: { readonly store: Store }): ReactNode {
  const s = useS();
  return (
    <div
      data-testid="check-delivery-store-address"
      style={{ backgroundColor: cssColor(AppColors.white), borderRadius: 16, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <span style={AppTextStyles.small()}>{s.deliveryFromStore}</span>
      <span style={{ ...AppTextStyles.h4(), whiteSpace: 'pre-line' }}>{Store.addressDisplayMultiline(store)}</span>
    </div>
  );
}

export function CheckDeliveryCoverageInfoRow({ text }: { readonly text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '12px 0' }}>
      <AppSvgImage svg={Assets.icons.info} color={AppColors.red} size={iconSize} />
      <span style={{ ...AppTextStyles.paragraph(), flex: 1 }}>{text}</span>
    </div>
  );
}

/** Two plain notes; neither asks for a confirmation. */
export function CheckDeliveryCoverageInfo(): ReactNode {
  const s = useS();
  return (
    <div data-testid="check-delivery-coverage-info" style={{ backgroundColor: cssColor(AppColors.background), display: 'flex', flexDirection: 'column' }}>
      <CheckDeliveryCoverageInfoRow text={s.setAsMyStoreInfo} />
      <div style={{ height: 1, backgroundColor: cssColor(AppColors.textField.border) }} />
      <CheckDeliveryCoverageInfoRow text={s.storeChangeClearCartInfo} />
    </div>
  );
}
