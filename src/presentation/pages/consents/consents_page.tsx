/*
 * Draws a scrolling list of consents above a fixed bar with a select-all switch and a button. It
 * stores no answers: consents come in as props, and a flipped switch goes out through a callback,
 * so the display changes when the owner supplies a new list. The two overall flags arrive as
 * listenables, which the small components in the bar subscribe to themselves. Locking applies to
 * required consents only and is decided cell by cell.
 */
import { Fragment, useId, type CSSProperties, type ReactNode } from 'react';
import type { ValueListenable } from '../../../core/commons/forms';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppAnimations, AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { AppSwitch } from '../../widgets/switch/app_switch';
import { ConsentTypeModel } from './consent_type_model';
import { useListenable } from '../../hooks/use_listenable';

const sideInset = 24;
const bottomBarHeight = 64;
/**
 * The bottom bar is positioned over the page and covers its last 64 pixels. This padding has the
 * same height, so the last row can scroll clear of the bar; a taller bar needs a larger gap.
 */
const listEndGap = 64;
const documentIconSize = 26;
const buttonWidth = 205;
const lockedOpacity = 0.5;

/**
 * The name must match the keyframes rule that ConsentsList puts into the page.
 */
const fadeIn = { animation: `consents-fade-in ${AppAnimations.defaultDuration}ms linear` } as const;

const styles = {
  page: { position: 'relative', backgroundColor: cssColor(AppColors.background) },
  // While loading there is nothing to scroll to, so vertical scrolling is switched off.
  scroller: (loading: boolean): CSSProperties => (loading ? { overflowY: 'hidden' } : { overscrollBehaviorY: 'auto' }),
  loading: { ...fadeIn, minHeight: '60vh' },
  list: fadeIn,
  listBody: { padding: `16px ${sideInset}px ${listEndGap}px ${sideInset}px` },
  divider: { height: 1, margin: '16px 0', backgroundColor: cssColor(AppColors.textField.border) },
  gap16: { width: 16, flexShrink: 0 },
  texts: { flex: 1, minWidth: 0 },
  kind: AppTextStyles.small(),
  gap4: { height: 4 },
  description: (selected: boolean): CSSProperties => AppTextStyles.paragraph({ color: selected ? AppColors.navy : AppColors.slate }),
  // Dims the switch of a consent that cannot be changed; the texts beside it keep their full
  // strength.
  switch: (fixed: boolean): CSSProperties => ({ opacity: fixed ? lockedOpacity : 1 }),
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomBarHeight,
    boxSizing: 'border-box',
    padding: `8px ${sideInset}px`,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.appBar),
  },
  selectAll: { ...AppTextStyles.small({ color: AppColors.greyText, fontSize: 12 }), whiteSpace: 'pre-line' },
  gap8: { width: 8 },
  button: { width: buttonWidth },
} satisfies ViewStyles;

/**
 * What the owner has to supply. The callbacks report intentions only: the owner computes the new
 * answers, then passes a new list and updates both listenables to match.
 */
export interface ConsentsPageProps {
  readonly consents: readonly ConsentTypeModel[];
  /** Required consents cannot be changed (the consents-management page). */
  readonly isLocked: boolean;
  readonly allRequiredSelected: ValueListenable<boolean>;
  readonly buttonText: string;
  readonly isLoading: boolean;
  /**
   * Runs on a press of the bar's button, which is enabled only while allRequiredSelected is true.
   */
  readonly onButtonPressed: () => void;
  readonly onSelectAll: () => void;
  /**
   * Receives the consent as drawn, with its old answer; the owner does the flipping.
   */
  readonly onToggle: (consent: ConsentTypeModel) => void;
  readonly allSelected: ValueListenable<boolean>;
  readonly title: string;
  /** Present when the route can go back. */
  readonly onBack?: (() => void) | undefined;
}

/** The consent list with its select-all switch and button, shared by the sign-up steps and the profile. */
export function ConsentsPage(props: ConsentsPageProps): ReactNode {
  // useHeaderContext is a hook, so this line has to run on each render, before any conditional
  // return.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(props.onBack), { title: props.title });
  // The loading and list blocks carry different keys, so React replaces one with the other instead
  // of reusing the same div, and the list's fade-in starts from the beginning. The bottom bar lies
  // outside that choice and stays visible during loading.
  return (
    <div className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller(props.isLoading)}>
        <SliverPersistentHeader delegate={header} />
        {props.isLoading ? (
          <div key="loading" data-testid="consents-loading" className={layout('centre')} style={styles.loading}>
            <AppProgressIndicator color={AppColors.red} />
          </div>
        ) : (
          <div key="list" style={styles.list}>
            <ConsentsList consents={props.consents} isLocked={props.isLocked} onToggle={props.onToggle} />
          </div>
        )}
      </HeaderScrollView>
      <ConsentsBottomSection
        allSelected={props.allSelected}
        allRequiredSelected={props.allRequiredSelected}
        buttonText={props.buttonText}
        onSelectAll={props.onSelectAll}
        onButtonPressed={props.onButtonPressed}
      />
    </div>
  );
}

interface ConsentsListProps {
  readonly consents: readonly ConsentTypeModel[];
  readonly isLocked: boolean;
  readonly onToggle: (consent: ConsentTypeModel) => void;
}

/**
 * Keyed by kind, so a cell keeps its identity when its consent object is replaced by a toggled
 * copy. That requires each kind to appear at most once in the list.
 */
export function ConsentsList({ consents, isLocked, onToggle }: ConsentsListProps): ReactNode {
  return (
    <div style={styles.listBody}>
      <style>{'@keyframes consents-fade-in{from{opacity:0}to{opacity:1}}'}</style>
      {consents.map((consent) => (
        <Fragment key={consent.type}>
          <ConsentsCell consent={consent} isLocked={isLocked} onToggle={onToggle} />
          <div role="presentation" style={styles.divider} />
        </Fragment>
      ))}
    </div>
  );
}

interface ConsentsCellProps {
  readonly consent: ConsentTypeModel;
  readonly isLocked: boolean;
  readonly onToggle: (consent: ConsentTypeModel) => void;
}

/**
 * One row: an optional document button, the label with its text, and the switch. The description
 * serves twice, as the accessible name of the document button and, through labelId, as the name of
 * the switch.
 */
export function ConsentsCell({ consent, isLocked, onToggle }: ConsentsCellProps): ReactNode {
  const s = useS();
  const labelId = useId();
  // Undefined for kinds without a document, such as alcohol; the row then leaves out both the icon
  // and the gap after it.
  const document = ConsentTypeModel.fullConsentUrl(consent);
  // Both conditions are needed. On a locked page adulthood (required) is fixed while alcohol
  // (optional) can still be switched; on an unlocked page no row is fixed. A fixed switch is
  // disabled and also gets no onChanged handler.
  const fixed = isLocked && consent.isRequired;
  const description = ConsentTypeModel.description(consent, s);
  return (
    <div data-testid={`consent-${consent.type}`} className={layout('row', 'items-centre')}>
      {document === undefined ? null : (
        <>
          <AdaptiveButton
            width={documentIconSize}
            height={documentIconSize}
            testId={`consent-document-${consent.type}`}
            ariaLabel={description}
            onPressed={() => UrlLauncher.openUrlExternally(document)}
          >
            <AppSvgImage svg={Assets.icons.pdf} color={AppColors.red} size={{ width: documentIconSize, height: documentIconSize }} />
          </AdaptiveButton>
          <span style={styles.gap16} />
        </>
      )}
      <div className={layout('col')} style={styles.texts}>
        <span style={styles.kind}>{consent.isRequired ? s.requiredWithStar : s.optional}</span>
        <span style={styles.gap4} />
        <span id={labelId} style={styles.description(consent.isSelected)}>
          {description}
        </span>
      </div>
      <span style={styles.gap16} />
      <span className={layout('row')} style={styles.switch(fixed)}>
        <AppSwitch
          value={consent.isSelected}
          ariaLabelledBy={labelId}
          isEnabled={!fixed}
          testId={`consent-switch-${consent.type}`}
          {...(fixed ? {} : { onChanged: () => onToggle(consent) })}
        />
      </span>
    </div>
  );
}

interface ConsentsBottomSectionProps {
  readonly allSelected: ValueListenable<boolean>;
  readonly allRequiredSelected: ValueListenable<boolean>;
  readonly buttonText: string;
  readonly onSelectAll: () => void;
  readonly onButtonPressed: () => void;
}

/**
 * Passes the listenables on without reading them, so a change of either flag redraws the switch or
 * the button that subscribes to it, not this bar.
 */
export function ConsentsBottomSection(props: ConsentsBottomSectionProps): ReactNode {
  return (
    <div className={layout('row', 'items-centre', 'between')} style={styles.bottomBar}>
      <ConsentsBottomSwitch allSelected={props.allSelected} onSelectAll={props.onSelectAll} />
      <ConsentsBottomButton allRequiredSelected={props.allRequiredSelected} text={props.buttonText} onPressed={props.onButtonPressed} />
    </div>
  );
}

/**
 * The switch shows allSelected and does not keep a position of its own. Its onChanged drops the
 * new value and only reports the press, leaving the owner to choose between selecting and
 * clearing. Clearing a single consent elsewhere in the list turns it off through the same
 * listenable.
 */
function ConsentsBottomSwitch({
  allSelected,
  onSelectAll,
}: {
  readonly allSelected: ValueListenable<boolean>;
  readonly onSelectAll: () => void;
}): ReactNode {
  const s = useS();
  const value = useListenable(allSelected);
  // A generated id ties the visible text to the switch and stays unique if several such bars are
  // on screen.
  const labelId = useId();
  return (
    <div className={layout('row', 'items-centre')}>
      <span id={labelId} style={styles.selectAll}>
        {s.selectAll}
      </span>
      <span style={styles.gap8} />
      <AppSwitch value={value} ariaLabelledBy={labelId} testId="consents-select-all" onChanged={() => onSelectAll()} />
    </div>
  );
}

function ConsentsBottomButton({
  allRequiredSelected,
  text,
  onPressed,
}: {
  readonly allRequiredSelected: ValueListenable<boolean>;
  readonly text: string;
  readonly onPressed: () => void;
}): ReactNode {
  // Follows the required answers only: with all five given and the optional ones open, the button
  // is enabled while the select-all switch stays off.
  const enabled = useListenable(allRequiredSelected);
  return <div style={styles.button}>{TaviPrimaryButton.regular({ text, isEnabled: enabled, onPressed, testId: 'consents-next' })}</div>;
}
