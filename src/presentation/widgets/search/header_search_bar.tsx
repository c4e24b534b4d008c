import { useEffect, useRef, useSyncExternalStore, type ReactNode, type CSSProperties } from 'react';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { Constants } from '../../../constants';
import type { ViewStyles } from '../../styles';
import { insetsCss, type Insets } from '../box_decoration';
import { SearchBarCard } from './search_bar_card';
import { SearchBarTextField } from './search_bar_text_field';

const styles = {
  bar: (padding: Insets | undefined): CSSProperties => ({ padding: insetsCss(padding) }),
} satisfies ViewStyles;

export interface HeaderSearchBarProps {
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
  readonly padding?: Insets;
  /** 0 for a fully expanded header, 1 for a fully collapsed one. */
  readonly collapseFraction: number;
  /** Height of the card while the header is expanded. */
  readonly height: number;
  /** Owned by the screen-state object; both bars work on it, so the text stays across the switch. */
  readonly textFieldData: TextFieldData;
}

/** True once a header has collapsed far enough to show its compact look. */
export function isHeaderCollapsed(fraction: number): boolean {
  return fraction > Constants.ui.headerCollapseThreshold;
}

/** The search of a pinned header: a card while the header is expanded, a plain field once it collapses. */
export function HeaderSearchBar({
  hintText,
  onChanged,
  padding,
  collapseFraction,
  height,
  textFieldData,
}: HeaderSearchBarProps): ReactNode {
  const collapsed = isHeaderCollapsed(collapseFraction);
  const focusNode = textFieldData.focusNode;
  const hasFocus = useSyncExternalStore(focusNode.subscribe, () => focusNode.hasFocus);

  // The switch puts a new input in place of the old one: one that had the focus hands it on,
  // so the keyboard stays open while the list scrolls under a search being typed.
  const shownCollapsed = useRef(collapsed);
  useEffect(() => {
    if (shownCollapsed.current === collapsed) return;
    shownCollapsed.current = collapsed;
    if (hasFocus) focusNode.requestFocus();
  }, [collapsed, hasFocus, focusNode]);

  const hasFocusNotifier = textFieldData.hasFocusNotifier;
  return (
    <div style={styles.bar(padding)}>
      {collapsed ? (
        <SearchBarTextField hasFocus={hasFocusNotifier} hintText={hintText} onChanged={onChanged} textFieldData={textFieldData} />
      ) : (
        <SearchBarCard
          hasFocus={hasFocusNotifier}
          height={height}
          hintText={hintText}
          onChanged={onChanged}
          textFieldData={textFieldData}
        />
      )}
    </div>
  );
}
