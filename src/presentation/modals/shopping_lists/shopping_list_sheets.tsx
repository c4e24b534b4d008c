/*
 * Draws the bottom sheets that choose, create and rename a shopping list or edit its note. Each
 * exported `show` opens a sheet whose content component makes one cubit or form per mount and
 * releases it afterwards. Presses go into the cubit and the outcome returns through its stream:
 * `success` closes the sheet and reloads the lists, `error` raises an alert over the open sheet.
 * The note sheet sends no request and returns its text as the sheet's result. The choose sheet can
 * also close itself and open the create sheet with the same product.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ValueNotifier } from '../../../core/commons/forms';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { inject } from '../../../app/injector/injector';
import type { ShoppingList } from '../../../domain/entities/shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import {
  AddProductToShoppingListUseCase,
  CreateShoppingListUseCase,
  GetShoppingListsUseCase,
  UpdateShoppingListUseCase,
} from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import { useBloc, useOncePerMount, type StateSource } from '../../../platform/bloc';
import type { Key } from '../../../platform/container';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { S, useS } from '../../generated/l10n';
import { ShoppingListCell } from '../../pages/shopping_list/shopping_list_cell';
import { ShoppingListCubit } from '../../pages/shopping_list/shopping_list_cubit';
import { AppAnimations, AppColors, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { AppBottomSheetModal, type SheetHandle } from '../app_bottom_sheet_modal';
import { showPlainErrorAlert } from '../basic_shopping_lists/plain_error_alert';
import { maybeModalHost, type ModalHost } from '../modal_host';
import {
  ChangeShoppingListNameCubit,
  ChooseShoppingListCubit,
  CreateShoppingListCubit,
  ShoppingListNoteForm,
  type ChooseShoppingListArguments,
  type CreateShoppingListArguments,
} from './shopping_list_sheet_cubits';

/**
 * `overscrollBehavior: 'contain'` stops a scroll that reaches the end of the lists from moving
 * what lies behind them. The fade needs keyframes named `tavi-fade-in` in a loaded stylesheet.
 */
const styles = {
  form: { padding: 24 },
  placeholder: { minHeight: 80 },
  loading: { justifyContent: 'center', padding: 48 },
  lists: { padding: 24, animation: 'tavi-fade-in 250ms ease' },
  scroller: { overflowY: 'auto', overscrollBehavior: 'contain' },
  create: { marginTop: 12 },
} satisfies ViewStyles;

/** Where the sheets' use cases come from: the container by default, a fake in tests. */
export interface ShoppingListSheetServices {
  readonly get: <T>(key: Key<T>) => T;
}

/**
 * The lookup is wrapped in a function, so nothing is asked of the container until a sheet needs
 * it.
 */
const defaultServices: ShoppingListSheetServices = { get: (key) => inject(key) };

function useNotifier(notifier: ValueNotifier<boolean>): boolean {
  // `subscribe` is handed over without its object, so it must work detached from the notifier. It
  // must also stay the same function between renders, or React subscribes anew each time. The
  // snapshot is a boolean, so an unchanged value causes no render.
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/** Success closes the sheet and then runs `onSuccess`; an error shows the plain alert over the sheet. */
function useSheetOutcome(
  cubit: StateSource<{ readonly type: string; readonly appError?: AppError }>,
  sheet: SheetHandle<undefined>,
  host: ModalHost,
  onSuccess: () => void,
): void {
  // `onSuccess` is a new arrow function on each render of the callers. Depending on the cubit
  // alone avoids a new subscription per render, and it means the handlers from the first render
  // are the ones that run.
  useEffect(() => {
    const sub = cubit.stream.subscribe((state) => {
      if (state.type === 'success') {
        void sheet.close().then(onSuccess);
      } else if (state.type === 'error' && state.appError !== undefined) {
        void showPlainErrorAlert(host, state.appError);
      }
    });
    return () => sub.unsubscribe();
    // The handlers are fixed for the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
}

interface FormBodyProps {
  readonly field: TextFieldData;
  readonly buttonEnabled: ValueNotifier<boolean>;
  readonly buttonText: string;
  readonly label: string;
  readonly onPressed: () => void | Promise<void>;
  /**
   * A prefix: `store-list-note` gives `store-list-note-field` and `store-list-note-button`.
   */
  readonly testId: string;
  readonly maxLines?: number;
}

function FormBody({ field, buttonEnabled, buttonText, label, onPressed, testId, maxLines = 1 }: FormBodyProps): ReactNode {
  const enabled = useNotifier(buttonEnabled);
  // An effect runs after the text field has mounted, so there is an input to focus. It depends on
  // the field only, so typing does not request the focus again.
  useEffect(() => {
    field.focusNode.requestFocus();
  }, [field]);
  return (
    <div className={layout('col', 'gap-24')} style={styles.form}>
      <DataTextField
        textFieldData={field}
        labelText={label}
        hintText={label}
        keyboardType="name"
        maxLines={maxLines}
        showClearButton
        testId={`${testId}-field`}
      />
      {TaviPrimaryButton.regular({ text: buttonText, isEnabled: enabled, testId: `${testId}-button`, onPressed })}
    </div>
  );
}

// ---- choose a list ----

function ChooseContent({
  args,
  sheet,
  host,
  services,
}: {
  readonly args: ChooseShoppingListArguments;
  readonly sheet: SheetHandle<undefined>;
  readonly host: ModalHost;
  readonly services: ShoppingListSheetServices;
}): ReactNode {
  const session = useBloc(SessionCubit);
  // The parent writes a new `args` object whenever it renders this content; the cubit keeps the
  // one from the mount. The second function closes the cubit when the hook gives it up.
  const cubit = useOncePerMount(
    () => new ChooseShoppingListCubit(services.get(AddProductToShoppingListUseCase), args, services.get(GetShoppingListsUseCase), session),
    (c) => void c.close(),
  );
  // The body is a component of its own because its hooks need a cubit and cannot be called
  // conditionally here.
  return cubit === undefined ? null : <ChooseBody cubit={cubit} sheet={sheet} host={host} services={services} />;
}

function ChooseBody({
  cubit,
  sheet,
  host,
  services,
}: {
  readonly cubit: ChooseShoppingListCubit;
  readonly sheet: SheetHandle<undefined>;
  readonly host: ModalHost;
  readonly services: ShoppingListSheetServices;
}): ReactNode {
  const s = useS();
  // The shopping list page's cubit, separate from the sheet's own, reloaded after an add so that
  // the page shows the changed list.
  const lists = useBloc(ShoppingListCubit);
  // Only loading and loaded change the body; success and error leave it as it was.
  const [shown, setShown] = useState<readonly ShoppingList[] | 'loading' | undefined>(undefined);
  useSheetOutcome(cubit, sheet, host, () => void lists.fetchShoppingLists());
  useEffect(() => {
    const sub = cubit.stream.subscribe((state) => {
      if (state.type === 'loading') setShown('loading');
      else if (state.type === 'loaded') setShown(state.shoppingList);
    });
    // Started after subscribing, because `start` emits `loading` before its first await. The
    // effect inside `useSheetOutcome` comes earlier in this component and has subscribed too, so a
    // failed fetch reaches the alert.
    void cubit.start();
    return () => sub.unsubscribe();
  }, [cubit]);

  // The order matters: this sheet closes, a short pause follows, and only then does the create
  // sheet open, so the two are not on screen together.
  const createInstead = async (): Promise<void> => {
    await sheet.close();
    await new Promise((resolve) => setTimeout(resolve, AppAnimations.shortDuration));
    // Looked up after the pause, so the host is the one current at that moment; the host this
    // sheet was opened on is the fallback.
    const root = maybeModalHost() ?? host;
    // Carrying product and quantity over makes the create cubit add the product to the new list.
    // `args` is a plain field, so it can still be read after the choose cubit has been closed.
    void CreateShoppingListBottomSheetModal.show(
      root,
      { productNumber: cubit.args.productNumber, quantity: cubit.args.quantity },
      services,
    );
  };

  // Drawn on the first render, before the effect has started the fetch; its minimum height keeps
  // the sheet from being empty.
  if (shown === undefined) return <div style={styles.placeholder} />;
  if (shown === 'loading') {
    return (
      <div data-testid="choose-store-list-loading" className={layout('row')} style={styles.loading}>
        <AppProgressIndicator color={AppColors.red} ariaLabel={s.chooseShoppingList} />
      </div>
    );
  }
  // With no active lists only the create button remains. Rows are keyed by id, or by name for a
  // list without one; tapping such a list does nothing, as the cubit returns early. Editing is not
  // offered here, so `onEdit` is an empty function.
  return (
    <div data-testid="choose-store-list" className={layout('col', 'gap-12')} style={styles.lists}>
      <div className={layout('col', 'gap-12')} style={styles.scroller}>
        {shown.map((list) => (
          <ShoppingListCell
            key={list.id ?? list.name}
            list={list}
            onEdit={() => undefined}
            onPressed={() => void cubit.addProductsToShoppingList(list)}
          />
        ))}
      </div>
      <div style={styles.create}>
        {TaviPrimaryButton.regular({ text: s.createList, testId: 'choose-store-list-create', onPressed: createInstead })}
      </div>
    </div>
  );
}

export const ChooseShoppingListBottomSheetModal = {
  /** Completes with no value when the sheet closes. */
  async show(
    host: ModalHost,
    productNumber: string,
    quantity: number,
    services: ShoppingListSheetServices = defaultServices,
  ): Promise<void> {
    // The host serves twice: it shows this sheet, and the content uses it for error alerts.
    await new AppBottomSheetModal<undefined>({
      title: S.current.chooseShoppingList,
      child: (sheet) => <ChooseContent args={{ productNumber, quantity }} sheet={sheet} host={host} services={services} />,
    }).show(host);
  },
} as const;

// ---- create a list ----

function CreateContent({
  args,
  sheet,
  host,
  services,
}: {
  readonly args: CreateShoppingListArguments;
  readonly sheet: SheetHandle<undefined>;
  readonly host: ModalHost;
  readonly services: ShoppingListSheetServices;
}): ReactNode {
  const session = useBloc(SessionCubit);
  const cubit = useOncePerMount(
    () =>
      new CreateShoppingListCubit(services.get(AddProductToShoppingListUseCase), args, services.get(CreateShoppingListUseCase), session),
    (c) => void c.close(),
  );
  // The press is not awaited: its outcome arrives through the stream, and the cubit itself drops a
  // second tap during a request.
  return cubit === undefined ? null : (
    <ListNameBody
      cubit={cubit}
      sheet={sheet}
      host={host}
      buttonText={S.current.createList}
      onPressed={() => void cubit.addShoppingList()}
      testId="create-store-list"
    />
  );
}

/** The name form both list sheets show; the lists reload once the sheet's work has succeeded. */
interface ListNameForm extends StateSource<{ readonly type: string; readonly appError?: AppError }> {
  /**
   * Create and rename cubits match this by shape, without declaring it, so these member names must
   * stay the same in both.
   */
  readonly listNameTextDataField: TextFieldData;
  readonly buttonEnabled: ValueNotifier<boolean>;
}

function ListNameBody({
  cubit,
  sheet,
  host,
  buttonText,
  onPressed,
  testId,
}: {
  readonly cubit: ListNameForm;
  readonly sheet: SheetHandle<undefined>;
  readonly host: ModalHost;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly testId: string;
}): ReactNode {
  const s = useS();
  const lists = useBloc(ShoppingListCubit);
  // The `success` state carries no list, so the lists are fetched again instead of being patched
  // with the result.
  useSheetOutcome(cubit, sheet, host, () => void lists.fetchShoppingLists());
  return (
    <FormBody
      field={cubit.listNameTextDataField}
      buttonEnabled={cubit.buttonEnabled}
      buttonText={buttonText}
      label={s.enterName}
      onPressed={onPressed}
      testId={testId}
    />
  );
}

export const CreateShoppingListBottomSheetModal = {
  // Called with the host alone it only creates a list; a product is added only when both its
  // number and quantity are given.
  async show(
    host: ModalHost,
    { productNumber, quantity }: { readonly productNumber?: string | undefined; readonly quantity?: number | undefined } = {},
    services: ShoppingListSheetServices = defaultServices,
  ): Promise<void> {
    // Undefined values are left out instead of being set, so `{ productNumber: '1' }` becomes an
    // object with that single key. The cubit then finds no quantity and stops after creating.
    const args: CreateShoppingListArguments = {
      ...(productNumber === undefined ? {} : { productNumber }),
      ...(quantity === undefined ? {} : { quantity }),
    };
    await new AppBottomSheetModal<undefined>({
      title: S.current.addNewShoppingList,
      child: (sheet) => <CreateContent args={args} sheet={sheet} host={host} services={services} />,
    }).show(host);
  },
} as const;

// ---- rename a list ----

function RenameContent({
  list,
  sheet,
  host,
  services,
}: {
  readonly list: ShoppingList;
  readonly sheet: SheetHandle<undefined>;
  readonly host: ModalHost;
  readonly services: ShoppingListSheetServices;
}): ReactNode {
  const session = useBloc(SessionCubit);
  // The list handed to `show` is both the name the typed text is compared with and the source of
  // the request's other values.
  const cubit = useOncePerMount(
    () => new ChangeShoppingListNameCubit(list, services.get(UpdateShoppingListUseCase), session),
    (c) => void c.close(),
  );
  return cubit === undefined ? null : (
    <ListNameBody
      cubit={cubit}
      sheet={sheet}
      host={host}
      buttonText={S.current.changeName}
      onPressed={() => void cubit.changeShoppingListName()}
      testId="rename-store-list"
    />
  );
}

export const ChangeShoppingListNameBottomSheetModal = {
  async show(host: ModalHost, shoppingList: ShoppingList, services: ShoppingListSheetServices = defaultServices): Promise<void> {
    // The promise carries no value, so a caller does not learn the new name from it; the page gets
    // the name through the reload that follows a success.
    await new AppBottomSheetModal<undefined>({
      title: S.current.changeShoppinglistName,
      backgroundColor: AppColors.background,
      child: (sheet) => <RenameContent list={shoppingList} sheet={sheet} host={host} services={services} />,
    }).show(host);
  },
} as const;

// ---- the note ----

function NoteContent({ note, sheet }: { readonly note: string; readonly sheet: SheetHandle<string> }): ReactNode {
  const s = useS();
  // The form is made once per mount, so a new render of the sheet does not throw away what has
  // been typed.
  const form = useOncePerMount(
    () => new ShoppingListNoteForm(note),
    (made) => made.dispose(),
  );
  if (form === undefined) return null;
  // Pressing save closes the sheet with the trimmed text, which completes `show`. Storing the note
  // is left to the caller, so there is no outcome to listen for here.
  return (
    <FormBody
      field={form.field}
      buttonEnabled={form.buttonEnabled}
      buttonText={s.save}
      label={s.note}
      maxLines={3}
      onPressed={() => void sheet.close(form.trimmedText)}
      testId="store-list-note"
    />
  );
}

export const EditShoppingListNoteBottomSheetModal = {
  /** The new note, trimmed; undefined when the sheet was dismissed. */
  show(host: ModalHost, note: string): Promise<string | undefined> {
    // An empty string is a real answer, meaning the note was cleared, so callers must compare with
    // undefined and not test for truthiness. The title goes by the trimmed note: one made only of
    // spaces is titled as a new note.
    return new AppBottomSheetModal<string>({
      title: note.trim() === '' ? S.current.addNote : S.current.editNote,
      backgroundColor: AppColors.background,
      child: (sheet) => <NoteContent note={note} sheet={sheet} />,
    }).show(host);
  },
} as const;
