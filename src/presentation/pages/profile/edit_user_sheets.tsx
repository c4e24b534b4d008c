/*
 * Two bottom sheets in which a user changes a first name or an e-mail address. A `show` call opens
 * the modal and passes its sheet handle to a content component, which edits a private draft
 * through `useSheetField`. Text changes recompute the Save flag, and Save closes the sheet with
 * the trimmed draft, which becomes the value of the promise that `show` returned. Nothing is
 * stored or sent from here; that is left to the caller.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ValueNotifier } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { capitalize, isBlank } from '../../../core/extensions/string_extensions';
import { TextFieldValidationUtils } from '../../../core/utils/text_field_validation_utils';
import { S, useS } from '../../generated/l10n';
import { AppBottomSheetModal, type ModalHost, type SheetHandle } from '../../modals';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { layout, type ViewStyles } from '../../styles';

const firstNameMaxLength = 30;

const styles = {
  sheet: { padding: 24 },
} satisfies ViewStyles;

/** A sheet's own field and its Save flag, made for the sheet's life. */
function useSheetField(
  initial: string,
  validator: ((text: string) => ReturnType<typeof TextFieldValidationUtils.validateEmail>) | undefined,
  canSave: (field: TextFieldData) => boolean,
) {
  // The lazy initializer counts for the first render only, so later values of `initial`,
  // `validator` and `canSave` are ignored and a rerender keeps the typed draft.
  const [parts] = useState(() => {
    const saveEnabled = new ValueNotifier(false);
    const field: TextFieldData = new TextFieldData(validator, {
      initialText: initial,
      onTextChanged: () => {
        saveEnabled.value = canSave(field);
      },
    });
    // Sets the flag for the opening text, before any change is reported: an untouched `Anna`
    // starts with Save off.
    saveEnabled.value = canSave(field);
    return { field, saveEnabled };
  });
  useEffect(
    () => () => {
      parts.field.dispose();
      parts.saveEnabled.dispose();
    },
    [parts],
  );
  // The notifier lives outside React state, so this subscription is what rerenders the button when
  // the flag flips.
  const saveEnabled = useSyncExternalStore(parts.saveEnabled.subscribe, () => parts.saveEnabled.value);
  return { field: parts.field, saveEnabled };
}

export function EditUserFirstNameBottomSheetContent({
  firstName,
  sheet,
}: {
  readonly firstName: string;
  readonly sheet: SheetHandle<string>;
}): ReactNode {
  const s = useS();
  // There is no validator: the trimmed text just has to differ. From `Anna`, a trailing space
  // keeps Save off, while `Ania` or an emptied field turns it on.
  const { field, saveEnabled } = useSheetField(firstName, undefined, (f) => f.text.trim() !== firstName);
  return (
    <div className={layout('col', 'gap-24')} style={styles.sheet}>
      <DataTextField
        textFieldData={field}
        labelText={s.name}
        hintText={s.name}
        keyboardType="name"
        maxLines={1}
        maxLength={firstNameMaxLength}
        showClearButton
        testId="edit-first-name-field"
      />
      {TaviPrimaryButton.regular({
        text: s.save,
        isEnabled: saveEnabled,
        testId: 'edit-first-name-save',
        onPressed: () => sheet.close(field.text.trim()),
      })}
    </div>
  );
}

export function EditUserEmailBottomSheetContent({
  email,
  sheet,
}: {
  readonly email: string;
  readonly sheet: SheetHandle<string>;
}): ReactNode {
  const s = useS();
  // The comparison comes first, so `validate` runs only for a changed address. A blank draft
  // passes because `errorIfBlank` is false, which lets a user remove the address.
  const { field, saveEnabled } = useSheetField(
    email,
    (text) => TextFieldValidationUtils.validateEmail(text, { errorIfBlank: false }),
    (f) => f.text.trim() !== email && f.validate(),
  );
  return (
    <div className={layout('col', 'gap-24')} style={styles.sheet}>
      <DataTextField
        textFieldData={field}
        labelText={s.email}
        hintText={s.email}
        keyboardType="emailAddress"
        showClearButton
        testId="edit-email-field"
      />
      {TaviPrimaryButton.regular({
        text: s.save,
        isEnabled: saveEnabled,
        testId: 'edit-email-save',
        onPressed: () => sheet.close(field.text.trim()),
      })}
    </div>
  );
}

/** Completes with the new first name, or undefined when dismissed. */
export const EditUserFirstNameBottomSheetModal = {
  show(host: ModalHost, firstName: string): Promise<string | undefined> {
    // `show` is called from handlers, not while rendering, so it reads `S.current` instead of the
    // `useS` hook.
    const s = S.current;
    return new AppBottomSheetModal<string>({
      title: isBlank(firstName) ? capitalize(s.addName) : s.editName,
      child: (sheet) => <EditUserFirstNameBottomSheetContent firstName={firstName} sheet={sheet} />,
    }).show(host);
  },
} as const;

/** Completes with the new address (maybe empty), or undefined when dismissed. */
export const EditUserEmailBottomSheetModal = {
  show(host: ModalHost, email: string): Promise<string | undefined> {
    const s = S.current;
    return new AppBottomSheetModal<string>({
      title: isBlank(email) ? capitalize(s.addEmail) : s.editEmail,
      child: (sheet) => <EditUserEmailBottomSheetContent email={email} sheet={sheet} />,
    }).show(host);
  },
} as const;
