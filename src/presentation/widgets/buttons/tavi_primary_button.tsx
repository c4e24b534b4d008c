/*
 * Builds the app's filled button on top of AdaptiveButton, which handles presses, the busy state
 * and disabling. This layer picks the fill, chooses between spinner and label, and sets the sizes.
 * Callers can render the component directly or call `regular` and `big`, which return the same
 * component with the height fixed.
 */
import type { ReactElement, ReactNode } from 'react';
import type { SvgGenImage } from '../../generated/assets';
import { AppColors, AppDimensions, AppShadows, AppTextStyles, layout, type Argb, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../images/app_svg_image';
import { AppProgressIndicator } from '../indicators/app_progress_indicator';
import { WidgetColors } from '../widget_colors';
import { AdaptiveButton } from './adaptive_button';

export interface TaviPrimaryButtonProps {
  /** Fill when enabled: red by default, navy for secondary buttons. */
  readonly activeColor?: Argb;
  /** May return a promise: presses are ignored until it settles. */
  readonly onPressed?: () => void | Promise<unknown>;
  readonly text?: string;
  /** A ready label; takes the place of `text` and `prefixIcon`. */
  readonly child?: ReactNode;
  readonly height?: number;
  /**
   * True by default, but the button still counts as disabled while `onPressed` is missing.
   */
  readonly isEnabled?: boolean;
  readonly prefixIcon?: SvgGenImage;
  /** Shows a spinner instead of the label and ignores presses. */
  readonly isLoading?: boolean;
  readonly testId?: string | undefined;
}

const cornerRadius = 8;
const spinnerSize = 20;
const spinnerStroke = 2.5;

const styles = {
  label: AppTextStyles.buttonText(),
} satisfies ViewStyles;

/** The full-width primary button. */
export function TaviPrimaryButton({
  activeColor = AppColors.red,
  onPressed,
  text,
  child,
  height = AppDimensions.height.button,
  isEnabled = true,
  prefixIcon,
  isLoading = false,
  testId,
}: TaviPrimaryButtonProps): ReactNode {
  // Decides the fill only; AdaptiveButton works out the same from the props it gets. Loading is
  // left out on purpose of the rule: a loading button keeps its active colour and just ignores
  // presses.
  const enabled = isEnabled && onPressed !== undefined;
  // A `child` of null or undefined falls back to the text, and a missing text gives an empty
  // label.
  const label = child ?? (
    <span className={layout('row', 'centre', 'gap-8')}>
      {prefixIcon === undefined ? null : <AppSvgImage svg={prefixIcon} color={AppColors.white} />}
      <span style={styles.label}>{text ?? ''}</span>
    </span>
  );
  // While loading, the spinner replaces the label, so `text` is passed as the aria label to keep
  // the button's name for screen readers.
  return (
    <AdaptiveButton
      width="100%"
      height={height}
      padding={0}
      isEnabled={isEnabled}
      isBusy={isLoading}
      decoration={{
        color: enabled ? activeColor : WidgetColors.disabledButton,
        borderRadius: cornerRadius,
        boxShadow: AppShadows.drop,
      }}
      testId={testId}
      {...(onPressed === undefined ? {} : { onPressed })}
      {...(isLoading && text !== undefined ? { ariaLabel: text } : {})}
    >
      {isLoading ? <AppProgressIndicator color={AppColors.white} size={spinnerSize} strokeWidth={spinnerStroke} /> : label}
    </AdaptiveButton>
  );
}

/**
 * Has no `height` or `child`, so the spread in `regular` cannot override the fixed height. Fields
 * left out fall to the component's defaults: red and enabled.
 */
export interface RegularButtonArgs {
  readonly onPressed?: () => void | Promise<unknown>;
  readonly text?: string;
  readonly activeColor?: Argb;
  readonly isEnabled?: boolean;
  readonly prefixIcon?: SvgGenImage;
  readonly isLoading?: boolean;
  readonly testId?: string | undefined;
}

/** Height 48, label from the text and the optional prefix icon. */
TaviPrimaryButton.regular = function regular(args: RegularButtonArgs): ReactElement {
  return <TaviPrimaryButton height={AppDimensions.height.button} {...args} />;
};

/**
 * `child` is required here, as there is no `text` to fall back on.
 */
export interface BigButtonArgs {
  readonly isEnabled?: boolean;
  readonly onPressed?: () => void | Promise<unknown>;
  readonly child: ReactNode;
  readonly isLoading?: boolean;
  readonly testId?: string | undefined;
}

/** Red, height 48, with a ready label. */
TaviPrimaryButton.big = function big(args: BigButtonArgs): ReactElement {
  return <TaviPrimaryButton activeColor={AppColors.red} height={AppDimensions.height.button} {...args} />;
};
