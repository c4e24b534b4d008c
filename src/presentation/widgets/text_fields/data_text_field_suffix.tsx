import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { ValueListenable } from '../../../core/commons/forms';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { Assets } from '../../generated/assets';
import { useMaybeS } from '../../generated/l10n';
import { AppColors, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../images/app_svg_image';
import { AdaptiveButton } from '../buttons/adaptive_button';
import { isBlank } from '../../../core/extensions/string_extensions';
import { useListenable } from '../../hooks/use_listenable';

export interface DataTextFieldClearButtonProps {
  readonly textFieldData: TextFieldData;
  /** Decides when the button may show; usually whether the field has focus. */
  readonly visibility: ValueListenable<boolean>;
  /** Runs after the text was emptied. */
  readonly onCleared?: (() => void) | undefined;
  readonly ariaLabel?: string | undefined;
}

const clearSize = 24;
const clearIcon = 12;
const clearLeftSpace = 8;

const tickSize = 12;
const tickPadding = 12;

const styles = {
  clear: { display: 'inline-flex', paddingLeft: clearLeftSpace },
  tick: { display: 'inline-flex', padding: tickPadding },
} satisfies ViewStyles;

/** Empties the field; shown only while `visibility` holds and the text is not blank. */
export function DataTextFieldClearButton({ textFieldData, visibility, onCleared, ariaLabel }: DataTextFieldClearButtonProps): ReactNode {
  const s = useMaybeS();
  const visible = useListenable(visibility);
  const { text } = useSyncExternalStore(textFieldData.subscribe, () => textFieldData.snapshot);
  if (!visible || isBlank(text)) return null;
  return (
    <span style={styles.clear}>
      <AdaptiveButton
        width={clearSize}
        height={clearSize}
        decoration={{ color: AppColors.textField.border, borderRadius: clearSize / 2 }}
        ariaLabel={ariaLabel ?? s?.clearText}
        minTouchTarget
        testId="data-text-field-clear"
        onPressed={() => {
          textFieldData.clearText();
          onCleared?.();
        }}
      >
        <AppSvgImage svg={Assets.icons.cross} color={AppColors.navy} size={{ width: clearIcon, height: clearIcon }} />
      </AdaptiveButton>
    </span>
  );
}

export interface DataTextFieldValidIconProps {
  readonly textFieldData: TextFieldData;
  /** Redraws the tick when it changes (the field passes its has-focus notifier). */
  readonly notifier: ValueListenable<boolean>;
}

/** The valid-field mark, while the field is valid and its text is not blank. */
export function DataTextFieldValidIcon({ textFieldData, notifier }: DataTextFieldValidIconProps): ReactNode {
  useListenable(notifier);
  const { text, isValid } = useSyncExternalStore(textFieldData.subscribe, () => textFieldData.snapshot);
  if (!isValid || isBlank(text)) return null;
  return (
    <span data-testid="data-text-field-valid" style={styles.tick}>
      <AppSvgImage svg={Assets.icons.formFieldOk} color={AppColors.navy} size={{ width: tickSize, height: tickSize }} />
    </span>
  );
}

/** Builds the clear button and the valid tick of one field (also used by the search card). */
export class DataTextFieldSuffix {
  private constructor(readonly textFieldData: TextFieldData) {}

  static of(textFieldData: TextFieldData): DataTextFieldSuffix {
    return new DataTextFieldSuffix(textFieldData);
  }

  buildIsValidIcon(notifier: ValueListenable<boolean>): ReactElement {
    return <DataTextFieldValidIcon textFieldData={this.textFieldData} notifier={notifier} />;
  }

  buildClearIcon(visibility: ValueListenable<boolean>, onCleared?: () => void): ReactElement {
    return <DataTextFieldClearButton textFieldData={this.textFieldData} visibility={visibility} onCleared={onCleared} />;
  }
}
