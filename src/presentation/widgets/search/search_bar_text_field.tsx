/*
 * Sets up the shared DataTextField as a bare one-line search field with a red search icon in
 * front. The caller supplies the hint, the callback and the TextFieldData, and the component keeps
 * no state, so another bar working on the same data can take its place without copying any text.
 */
import type { ReactNode } from 'react';
import type { ValueListenable } from '../../../core/commons/forms';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { Assets } from '../../generated/assets';
import { AppColors, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../images/app_svg_image';
import { DataTextField } from '../text_fields';

const styles = {
  icon: { display: 'inline-flex', paddingLeft: 16, paddingRight: 8 },
} satisfies ViewStyles;

export interface SearchBarTextFieldProps {
  /** When the clear button may show; by default while the field has focus. */
  readonly hasFocus?: ValueListenable<boolean>;
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
  readonly textFieldData: TextFieldData;
}

/** The plain search field: a one-line form field with the search icon in front. */
export function SearchBarTextField({ hasFocus, hintText, onChanged, textFieldData }: SearchBarTextFieldProps): ReactNode {
  // hasFocus is spread in only when it is given, so that an absent one leaves
  // clearButtonVisibility out altogether instead of passing it as undefined.
  return (
    <DataTextField
      textFieldData={textFieldData}
      hintText={hintText}
      onChanged={onChanged}
      showClearButton
      {...(hasFocus === undefined ? {} : { clearButtonVisibility: hasFocus })}
      withVerticalMargin={false}
      contentPadding={0}
      maxLines={1}
      isObscure={false}
      isEnabled
      isLoading={false}
      showValidIndicator={false}
      scrollPadding={0}
      textColor={AppColors.navy}
      prefix={
        <span style={styles.icon}>
          <AppSvgImage svg={Assets.icons.search} color={AppColors.red} />
        </span>
      }
    />
  );
}
