/*
 * Builds the bottom sheets that create, rename and share a shopping list and that add or rename an
 * item in one. Each exported modal has a show method that opens a sheet on the host and returns a
 * promise of its result. The sheet's content first makes its cubit, then hands it to a body
 * component that draws the shared one-field form and listens for the outcome. Pressing the button
 * calls a method of the cubit, and the result comes back through the cubit's stream: success
 * closes the sheet with a value, an error raises an alert instead.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { ValueNotifier } from '../../../core/commons/forms';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { inject } from '../../../app/injector/injector';
import type { BasicShoppingList, BasicShoppingListProduct } from '../../../domain/entities/basic_shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import {
  AddBasicShoppingListUseCase,
  AddProductsBasicShoppingListUseCase,
  InviteBasicShoppingListUseCase,
  UpdateBasicShoppingListUseCase,
  UpdateProductBasicShoppingListUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import { useOncePerMount, type StateSource } from '../../../platform/bloc';
import { S, useS } from '../../generated/l10n';
import { AppTextStyles, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { AppBottomSheetModal, type SheetHandle } from '../app_bottom_sheet_modal';
import type { ModalHost } from '../modal_host';
import { TopSnackBarFactory } from '../top_snack_bar';
import {
  AddProductBasicShoppingListCubit,
  ChangeBasicShoppingListNameCubit,
  ChangeProductNameBasicShoppingListCubit,
  CreateBasicShoppingListCubit,
  InviteUserBasicShoppingListCubit,
  type CreateBasicShoppingListArguments,
} from './basic_shopping_list_sheet_cubits';
import { showPlainErrorAlert } from './plain_error_alert';

/** A success of a sheet opened for a recipe says so at the top of the screen. */
const recipeSnackBarTop = 40;

const styles = {
  form: { padding: 24 },
  intro: { ...AppTextStyles.paragraph(), margin: 0 },
} satisfies ViewStyles;

/** Whatever sheet state objects have in common for their views. */
type SheetCubit<S> = StateSource<S> & { readonly buttonEnabled: ValueNotifier<boolean> };

/** The sheet's state object, made when its content first mounts and closed when the sheet goes. */
function useSheetCubit<C extends SheetCubit<unknown>>(create: () => C): C | undefined {
  // The result is undefined until the cubit exists, and hooks cannot be called conditionally. That
  // is why each content component returns null at first and leaves the hooks that need the cubit
  // to a separate body component.
  return useOncePerMount(create, (cubit) => void cubit.close());
}

/** Success closes the sheet with `resultOf(state)`; an error shows the alert and keeps the sheet. */
function useSheetOutcome<St extends { readonly type: string; readonly appError?: AppError }, R>(
  cubit: StateSource<St>,
  sheet: SheetHandle<R>,
  host: ModalHost,
  resultOf: (state: St) => R | undefined,
  onSuccess?: () => void,
): void {
  // Outcomes are taken from the stream in an effect, not read while drawing, so a later redraw in
  // the success state does not close the sheet a second time.
  useEffect(() => {
    const sub = cubit.stream.subscribe((state) => {
      if (state.type === 'success') {
        // The close is started but not awaited, so onSuccess runs right after the call without
        // waiting for the sheet's closing to finish.
        void sheet.close(resultOf(state));
        onSuccess?.();
      } else if (state.type === 'error' && state.appError !== undefined) {
        // The alert needs an appError, so an error state without one changes nothing here. The
        // sheet is not closed, which leaves the shopper the form to try again from.
        void showPlainErrorAlert(host, state.appError);
      }
    });
    return () => sub.unsubscribe();
    // The handlers are fixed for the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
}

function useNotifier(notifier: ValueNotifier<boolean>): boolean {
  // subscribe is handed over detached from its notifier, so it has to work without a this. It is
  // also passed by reference: an inline function would be new at each render and make React
  // subscribe again each time.
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

interface FormSheetBodyProps {
  readonly field: TextFieldData;
  readonly buttonEnabled: ValueNotifier<boolean>;
  readonly buttonText: string;
  readonly onPressed: () => Promise<void>;
  /**
   * Prefix of the test ids: create-list gives create-list-field for the input and
   * create-list-button for the button.
   */
  readonly testId: string;
  readonly label: string;
  readonly keyboard: 'name' | 'emailAddress';
  readonly intro?: string;
}

function FormSheetBody({ field, buttonEnabled, buttonText, onPressed, testId, label, keyboard, intro }: FormSheetBodyProps): ReactNode {
  const enabled = useNotifier(buttonEnabled);
  useEffect(() => {
    // Runs after the form is in the page, so the shopper can type without tapping the field first;
    // a redraw with the same field does not take the focus again.
    field.focusNode.requestFocus();
  }, [field]);
  return (
    <div className={layout('col', 'gap-24')} style={styles.form}>
      {intro === undefined ? null : <p style={styles.intro}>{intro}</p>}
      <DataTextField
        textFieldData={field}
        labelText={label}
        hintText={label}
        keyboardType={keyboard}
        maxLines={1}
        showClearButton
        testId={`${testId}-field`}
      />
      {TaviPrimaryButton.regular({ text: buttonText, isEnabled: enabled, testId: `${testId}-button`, onPressed })}
    </div>
  );
}

// ---- create a list ----

function CreateBasicShoppingListBottomSheetContent({
  args,
  sheet,
  host,
  onCreated,
}: {
  readonly args: CreateBasicShoppingListArguments;
  readonly sheet: SheetHandle<boolean>;
  readonly host: ModalHost;
  readonly onCreated?: (() => void) | undefined;
}): ReactNode {
  const cubit = useSheetCubit(() => new CreateBasicShoppingListCubit(args, inject(AddBasicShoppingListUseCase)));
  return cubit === undefined ? null : <CreateBody cubit={cubit} args={args} sheet={sheet} host={host} onCreated={onCreated} />;
}

function CreateBody({
  cubit,
  args,
  sheet,
  host,
  onCreated,
}: {
  readonly cubit: CreateBasicShoppingListCubit;
  readonly args: CreateBasicShoppingListArguments;
  readonly sheet: SheetHandle<boolean>;
  readonly host: ModalHost;
  readonly onCreated?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  useSheetOutcome(
    cubit,
    sheet,
    host,
    () => true,
    () => {
      // Reloads the app's lists first, then confirms a recipe. These handlers stay those of the
      // first render, so S.current is read here to get the texts in force at the moment of
      // success; s would be the one from that first render.
      onCreated?.();
      if (args.isFromRecipes) TopSnackBarFactory.showSuccess(S.current.recipeWasAddedToShoppingLIst, { topPadding: recipeSnackBarTop });
    },
  );
  return (
    <FormSheetBody
      field={cubit.textField}
      buttonEnabled={cubit.buttonEnabled}
      buttonText={s.createList}
      onPressed={() => cubit.createBasicShoppingList()}
      testId="create-list"
      label={s.enterName}
      keyboard="name"
    />
  );
}

/** What the app-wide lists are asked to do once a sheet changed them. */
export interface ListsReload {
  readonly fetchBasicShoppingLists: (options?: { readonly initialLoading?: boolean }) => Promise<void>;
}

export const CreateBasicShoppingListBottomSheetModal = {
  /** True once the list was created; undefined when the sheet was closed otherwise. */
  show(
    host: ModalHost,
    {
      productsNames = [],
      initialListName,
      isFromRecipes = false,
      lists,
    }: {
      readonly productsNames?: readonly string[];
      readonly initialListName?: string | undefined;
      readonly isFromRecipes?: boolean;
      readonly lists?: ListsReload | undefined;
    } = {},
  ): Promise<boolean | undefined> {
    // Built once per call, outside the child function, so each render of the content gets the same
    // object.
    const args: CreateBasicShoppingListArguments = { productsNames, initialListName, isFromRecipes };
    return new AppBottomSheetModal<boolean>({
      title: S.current.addNewShoppingList,
      // The content is made from the handle the modal passes in, which is how the form inside can
      // close the sheet it sits in and settle the promise show returned.
      child: (sheet) => (
        <CreateBasicShoppingListBottomSheetContent
          args={args}
          sheet={sheet}
          host={host}
          onCreated={lists === undefined ? undefined : () => void lists.fetchBasicShoppingLists()}
        />
      ),
    }).show(host);
  },
} as const;

// ---- add an item, rename a list, rename an item ----

type FormCubit = AddProductBasicShoppingListCubit | ChangeBasicShoppingListNameCubit | ChangeProductNameBasicShoppingListCubit;

function SimpleFormContent({
  create,
  sheet,
  host,
  buttonText,
  testId,
  action,
}: {
  /**
   * Called once when the content mounts, so a later function with a new identity does not replace
   * the cubit.
   */
  readonly create: () => FormCubit;
  readonly sheet: SheetHandle<boolean>;
  readonly host: ModalHost;
  readonly buttonText: string;
  readonly testId: string;
  /**
   * Receives the whole union, so each caller casts to the class its own create made. Both have to
   * be changed together, because the compiler does not check that they match.
   */
  readonly action: (cubit: FormCubit) => Promise<void>;
}): ReactNode {
  const cubit = useSheetCubit(create);
  return cubit === undefined ? null : (
    <SimpleFormBody cubit={cubit} sheet={sheet} host={host} buttonText={buttonText} testId={testId} action={action} />
  );
}

function SimpleFormBody({
  cubit,
  sheet,
  host,
  buttonText,
  testId,
  action,
}: {
  readonly cubit: FormCubit;
  readonly sheet: SheetHandle<boolean>;
  readonly host: ModalHost;
  readonly buttonText: string;
  readonly testId: string;
  readonly action: (cubit: FormCubit) => Promise<void>;
}): ReactNode {
  const s = useS();
  // The sheets built on this body report success as true and take no reload callback, so whoever
  // called show has to act on the result itself.
  useSheetOutcome(cubit, sheet, host, () => true);
  return (
    <FormSheetBody
      field={cubit.textField}
      buttonEnabled={cubit.buttonEnabled}
      buttonText={buttonText}
      onPressed={() => action(cubit)}
      testId={testId}
      label={s.enterName}
      keyboard="name"
    />
  );
}

function formSheet(host: ModalHost, title: string, content: (sheet: SheetHandle<boolean>) => ReactNode): Promise<boolean | undefined> {
  return new AppBottomSheetModal<boolean>({ title, child: content }).show(host);
}

export const AddProductBasicShoppingListBottomSheetModal = {
  show(host: ModalHost, list: BasicShoppingList): Promise<boolean | undefined> {
    // show runs outside a component, where the useS hook cannot be called, so the title and button
    // texts are read once here and do not change while the sheet is open.
    const s = S.current;
    return formSheet(host, s.addProduct, (sheet) => (
      <SimpleFormContent
        create={() => new AddProductBasicShoppingListCubit(list, inject(AddProductsBasicShoppingListUseCase))}
        sheet={sheet}
        host={host}
        buttonText={s.addProduct}
        testId="add-item"
        action={(c) => (c as AddProductBasicShoppingListCubit).addProduct()}
      />
    ));
  },
} as const;

export const ChangeBasicShoppingListNameBottomSheetModal = {
  show(host: ModalHost, list: BasicShoppingList): Promise<boolean | undefined> {
    const s = S.current;
    return formSheet(host, s.changeShoppinglistName, (sheet) => (
      <SimpleFormContent
        create={() => new ChangeBasicShoppingListNameCubit(list, inject(UpdateBasicShoppingListUseCase))}
        sheet={sheet}
        host={host}
        buttonText={s.changeName}
        testId="rename-list"
        action={(c) => (c as ChangeBasicShoppingListNameCubit).changeBasicShoppingListName()}
      />
    ));
  },
} as const;

export const ChangeProductNameBasicShoppingListBottomSheetModal = {
  show(host: ModalHost, product: BasicShoppingListProduct): Promise<boolean | undefined> {
    const s = S.current;
    return formSheet(host, s.changeProductName, (sheet) => (
      <SimpleFormContent
        create={() => new ChangeProductNameBasicShoppingListCubit(product, inject(UpdateProductBasicShoppingListUseCase))}
        sheet={sheet}
        host={host}
        buttonText={s.changeName}
        testId="rename-item"
        action={(c) => (c as ChangeProductNameBasicShoppingListCubit).changeProductName()}
      />
    ));
  },
} as const;

// ---- invite ----

// Fixed texts of the invite sheet (not in the catalogue).
const inviteIntro =
  'Aby współdzielić tę listę zakupową podaj adres e-mail lub numer telefonu osoby, z którą chcesz współdzielić listę zakupową';
/**
 * Also the hint inside the empty field. Like the other two constants it stays Polish whatever
 * language S holds.
 */
const inviteLabel = 'E-mail / numer telefonu';
const inviteButton = 'Dodaj';

function InviteUserBasicShoppingListBottomSheetContent({
  list,
  sheet,
  host,
}: {
  readonly list: BasicShoppingList;
  readonly sheet: SheetHandle<boolean>;
  readonly host: ModalHost;
}): ReactNode {
  const cubit = useSheetCubit(() => new InviteUserBasicShoppingListCubit(list, inject(InviteBasicShoppingListUseCase)));
  return cubit === undefined ? null : <InviteBody cubit={cubit} sheet={sheet} host={host} />;
}

function InviteBody({
  cubit,
  sheet,
  host,
}: {
  readonly cubit: InviteUserBasicShoppingListCubit;
  readonly sheet: SheetHandle<boolean>;
  readonly host: ModalHost;
}): ReactNode {
  // Unlike the other sheets this one closes with an answer, not a plain true: exists false closes
  // with false, which the caller must tell apart from the undefined of a sheet closed without
  // sending. The type check is there to narrow the state for the compiler, as useSheetOutcome asks
  // for a result only on success.
  useSheetOutcome(cubit, sheet, host, (state) => (state.type === 'success' ? state.exists : undefined));
  return (
    <FormSheetBody
      field={cubit.textDataField}
      buttonEnabled={cubit.buttonEnabled}
      buttonText={inviteButton}
      onPressed={() => cubit.inviteUser()}
      testId="invite"
      label={inviteLabel}
      keyboard="emailAddress"
      intro={inviteIntro}
    />
  );
}

export const InviteUserBasicShoppingListBottomSheetModal = {
  /** The server's answer whether the person has an account; undefined when closed without sending. */
  show(host: ModalHost, list: BasicShoppingList): Promise<boolean | undefined> {
    return new AppBottomSheetModal<boolean>({
      title: S.current.inviteUserShoppingList,
      child: (sheet) => <InviteUserBasicShoppingListBottomSheetContent list={list} sheet={sheet} host={host} />,
    }).show(host);
  },
} as const;
