/*
 * Draws live feedback on a password as three equal columns, each fed by one of the validator's
 * streams. A section subscribes through useCondition, which turns the stream into a plain boolean,
 * and that boolean alone decides the bar, the tick and the label. Nothing is validated here; the
 * form pushes each new text into the validator.
 */
import { useEffect, useState, type ReactNode, type CSSProperties } from 'react';
import type { Observable } from 'rxjs';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, withOpacity, layout, type ViewStyles } from '../../styles';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import type { PasswordValidator } from './password_validator';

/** Pale navy: the bar of a rule not met yet. */
const unmetBar = withOpacity(AppColors.blue, 0x26 / 0xff);

const styles = {
  section: { flex: 1, gap: 6 },
  // Both states use the same blue; an unmet bar has it at 38/255, about 15 per cent opacity.
  bar: (met: boolean): CSSProperties => ({ height: 2, borderRadius: 2, backgroundColor: cssColor(met ? AppColors.blue : unmetBar) }),
  label: (met: boolean): CSSProperties => ({
    ...AppTextStyles.xSmall(met ? AppColors.blue : AppColors.greyText),
    fontWeight: met ? 700 : 400,
  }),
} satisfies ViewStyles;

/**
 * Before the first check the stream holds undefined, which counts as not met, the same as false.
 */
function useCondition(stream: Observable<boolean | undefined>): boolean {
  const [met, setMet] = useState(false);
  useEffect(() => {
    // The validator's streams replay their latest value on subscribing, so a bar mounted after
    // typing has begun still shows the right state straight away.
    const subscription = stream.subscribe((value) => setMet(value === true));
    // Unsubscribing matters because the bar can unmount while the validator lives on, for example
    // when the password field loses focus.
    return () => subscription.unsubscribe();
  }, [stream]);
  return met;
}

function PasswordProgressSection({
  label,
  stream,
  testId,
}: {
  readonly label: string;
  /**
   * Has to be the same object from render to render, or the effect would resubscribe each time.
   * The validator's getters meet this, as they return its own subjects.
   */
  readonly stream: Observable<boolean | undefined>;
  readonly testId: string;
}): ReactNode {
  const met = useCondition(stream);
  return (
    <div data-testid={testId} data-met={met} className={layout('col')} style={styles.section}>
      <div style={styles.bar(met)} />
      <div className={layout('centre', 'gap-4')}>
        {met ? <AppSvgImage svg={Assets.icons.formFieldOk} color={AppColors.blue} size={{ width: 12, height: 12 }} /> : null}
        <span style={styles.label(met)}>{label}</span>
      </div>
    </div>
  );
}

/** The three password rules under the password field: letter case, length, digit. */
export function PasswordProgressBar({ validator }: { readonly validator: PasswordValidator }): ReactNode {
  const s = useS();
  return (
    <div className={layout('row', 'gap-8')} data-testid="password-progress-bar">
      <PasswordProgressSection
        label={s.registerPasswordConditionLowerAndUpperCase}
        stream={validator.lowerAndUpperCaseLetterPasswordConditionStream}
        testId="password-rule-case"
      />
      <PasswordProgressSection
        label={s.registerPasswordConditionSixCharacters}
        stream={validator.sixCharactersPasswordConditionStream}
        testId="password-rule-length"
      />
      <PasswordProgressSection
        label={s.registerPasswordConditionNumbers}
        stream={validator.numberPasswordConditionStream}
        testId="password-rule-digit"
      />
    </div>
  );
}
