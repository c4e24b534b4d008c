/*
 * Shows a search input whose text and focus live in the TextFieldData it is given, not in the
 * component. Typing writes the text and selection into that data and then calls onChanged, while a
 * subscription draws the input from the data's snapshot, so text set elsewhere appears by the same
 * path. Focus runs both ways: the focus node can focus or blur the element, and the element's own
 * focus and blur events are reported back to the node.
 */
import { useEffect, useRef, useSyncExternalStore, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import type { TextEditingValue, ValueListenable } from '../../../core/commons/forms';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { Assets } from '../../generated/assets';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../images/app_svg_image';
import { DataTextFieldSuffix } from '../text_fields';
import './search_bar.css';

export interface SearchBarCardProps {
  /** Whether the search has focus; the clear button shows only then. */
  readonly hasFocus: ValueListenable<boolean>;
  readonly height: number;
  /**
   * Used both as the placeholder and as the accessible name of the input.
   */
  readonly hintText: string;
  /**
   * Gets the whole text on each change, and an empty string when the clear icon is used.
   */
  readonly onChanged: (text: string) => void;
  readonly textFieldData: TextFieldData;
}

const radius = 16;
const stripWidth = 4;
/**
 * Equal to the icon size, so the icon just fits the row's maximum height.
 */
const rowHeight = 26;
const iconSize = 26;
const edgeGap = 16;
const iconGap = 11;
const textLineHeight = 24;
/**
 * Shared by the outer strip and the white card inside it, so their corners round alike.
 */
const card = { borderRadius: radius, boxShadow: boxShadow(AppShadows.bottom) };

const styles = {
  // The red edge is this box showing through its 4 px of left padding; the white card inside
  // covers the rest.
  strip: (height: number): CSSProperties => ({
    ...card,
    height,
    boxSizing: 'border-box',
    paddingLeft: stripWidth,
    backgroundColor: cssColor(AppColors.red),
  }),
  card: { ...card, backgroundColor: cssColor(AppColors.white) },
  row: { width: '100%', maxHeight: rowHeight },
  edgeGap: { width: edgeGap, flexShrink: 0 },
  iconGap: { width: iconGap, flexShrink: 0 },
  input: {
    ...AppTextStyles.searchText({ color: AppColors.navy, textHeight: textLineHeight }),
    flex: 1,
    height: textLineHeight,
    caretColor: cssColor(AppColors.red),
  },
} satisfies ViewStyles;

// The data belongs to the screen-state object; the card only reports what the user typed.
function writeValue(data: TextFieldData, value: TextEditingValue): void {
  data.textController.value = value;
}

/** The prominent search of an expanded header: a white card with a red strip along its left edge. */
export function SearchBarCard({ hasFocus, height, hintText, onChanged, textFieldData }: SearchBarCardProps): ReactNode {
  // React compares snapshots by identity, so the data has to return the same object until
  // something changes, or the card would keep drawing.
  const { value } = useSyncExternalStore(textFieldData.subscribe, () => textFieldData.snapshot);
  const input = useRef<HTMLInputElement>(null);

  // What attach returns becomes the effect's cleanup, run on unmount and before another data
  // object is attached. React runs a child's effects before its parent's, so when HeaderSearchBar
  // asks for focus after a switch to the card, this input is already attached.
  useEffect(() => {
    const element = input.current;
    if (element === null) return;
    return textFieldData.focusNode.attach({ focus: () => element.focus(), blur: () => element.blur() });
  }, [textFieldData]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const element = event.currentTarget;
    const text = element.value;
    // The selection positions may be null by type; the caret then goes to the end, so "ser" gives
    // 3 to 3.
    writeValue(textFieldData, {
      text,
      selection: { start: element.selectionStart ?? text.length, end: element.selectionEnd ?? text.length },
    });
    // Called after the write above, so the data has been given the new text before the caller
    // reacts.
    onChanged(text);
  };

  return (
    <div style={styles.strip(height)}>
      <div className={layout('row', 'items-centre', 'full-height')} style={styles.card}>
        <div className={layout('row', 'items-centre')} style={styles.row}>
          <span style={styles.edgeGap} />
          <AppSvgImage svg={Assets.icons.search} color={AppColors.red} size={{ width: iconSize, height: iconSize }} />
          <span style={styles.iconGap} />
          <input
            ref={input}
            type="search"
            className="search-bar-card__input"
            value={value.text}
            placeholder={hintText}
            aria-label={hintText}
            autoComplete="off"
            enterKeyHint="search"
            style={styles.input}
            onChange={handleChange}
            onFocus={() => textFieldData.focusNode.reportFocus(true)}
            onBlur={() => textFieldData.focusNode.reportFocus(false)}
          />
          <span style={styles.edgeGap} />
          {DataTextFieldSuffix.of(textFieldData).buildClearIcon(hasFocus, () => onChanged(''))}
          <span style={styles.edgeGap} />
        </div>
      </div>
    </div>
  );
}
