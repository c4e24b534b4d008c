/*
 * Runs the family card page from end to end against a small in-memory back end. The fake keeps one
 * card, which its three operations read or change, so a registration or deletion shows up in the
 * next fetch just as on a server. The cubit gets the get and update operations directly, while the
 * delete sheet finds its use case through the injector, which is why a container is installed. The
 * tests then act as the shopper would, by typing and clicking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { setContainerForTesting } from '../../../app/injector/injector';
import type { FamilyCard } from '../../../domain/entities/family_card';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { DeleteFamilyCardUseCase } from '../../../domain/use_cases/family_card/family_card_use_cases';
import { BlocProvider } from '../../../platform/bloc';
import { Container } from '../../../platform/container';
import { route, Router, RouterView } from '../../../platform/navigation';
import { SessionState } from '../../blocs/session/session_state';
import { anna } from '../../../testing/session_test_support';
import { LocalizationScope } from '../../generated/l10n';
import { FamilyCardCubit } from './family_card_cubit';
import { FamilyCardPage } from './family_card_page';

const notFound = AppError.network({ error: { isAxiosError: true, message: '404', response: { status: 404 } } });

/** The account's card on a fake back end. */
class Backend {
  /**
   * Undefined means that the account has no card, which the fetch reports as a 404.
   */
  card: FamilyCard | undefined;
  deleteFails = false;
  /**
   * The card is looked up on each call, not when the object is built, so a fetch after a deletion
   * sees that it is gone.
   */
  get = { call: () => Promise.resolve(this.card === undefined ? Result.failure(notFound) : Result.success(this.card)) };
  update = {
    call: ({ number }: { number: string }) => {
      // The expiry is one second in the past, so a freshly registered card is already expired and
      // the page must show it that way.
      this.card = { number, expirationDate: new Date(Date.now() - 1000) };
      return Promise.resolve(Result.success(this.card));
    },
  };
  remove = {
    call: () => {
      // Fails before touching the card, so it must still be there afterwards.
      if (this.deleteFails) return Promise.resolve(Result.failure(AppError.customMessage('Usuwanie się nie udało.')));
      this.card = undefined;
      return Promise.resolve(Result.done());
    },
  };
}

async function show(backend: Backend) {
  const container = new Container('liveDataSourceEnv');
  // The sheet's default factory asks the injector for this class. The cast is needed because the
  // fake has only the `call` method.
  container.registerFactory(DeleteFamilyCardUseCase, () => backend.remove as unknown as DeleteFamilyCardUseCase);
  setContainerForTesting(container);
  const sessions = new Subject<SessionState>();
  // Must exist before the session is sent below: the subject keeps nothing for late subscribers.
  const cubit = new FamilyCardCubit(backend.get, { stream: sessions }, backend.update);
  const router = new Router({
    initialLocation: '/family-card',
    onError: () => undefined,
    routes: [route({ path: '/family-card', builder: () => <FamilyCardPage /> })],
  });
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={FamilyCardCubit} value={cubit}>
        <RouterView router={router} />
      </BlocProvider>
    </LocalizationScope>,
  );
  // Waits one timer turn inside act, so that resolved promises and the renders they cause are done
  // before the next step.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
  await act(async () => {
    // Signing in starts the first fetch. Waiting in the same act lets its answer arrive before the
    // test looks at the page.
    sessions.next(SessionState.active(anna));
    await new Promise((r) => setTimeout(r, 0));
  });
  return { cubit, settle };
}

afterEach(() => {
  // The container is global to the module, so it is removed to keep one test's fake from reaching
  // the next.
  setContainerForTesting(undefined);
});

describe('FamilyCardPage', () => {
  it('registers a card from the form, shows it spaced and grey once expired, and deletes it back to the form', async () => {
    const backend = new Backend();
    const { settle } = await show(backend);
    const field = await screen.findByTestId('family-card-number');
    // The test id may sit on the input itself or on an element around it, so both layouts are
    // accepted.
    const input = field.tagName === 'INPUT' ? field : (field.querySelector('input') ?? field);
    const verify = screen.getByTestId('family-card-verify');
    // One digit short of the required 17, so the button has to stay disabled.
    fireEvent.input(input, { target: { value: '1234567890123456' } });
    expect(verify).toBeDisabled();
    fireEvent.input(input, { target: { value: '12345678901234567' } });
    expect(verify).toBeEnabled();
    fireEvent.click(verify);
    await settle();
    expect(await screen.findByTestId('family-card-cell-number')).toHaveTextContent('1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 6 7');
    expect(screen.getByTestId('family-card-cell')).toHaveAttribute('data-expired', 'true');

    fireEvent.click(screen.getByTestId('family-card-delete'));
    await settle();
    expect(await screen.findByText('Czy na pewno chcesz usunąć Kartę Dużej Rodziny?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('delete-family-card-yes'));
    // Deleting has several asynchronous steps: the request, the refetch that answers 404, and the
    // closing of the sheet. The test waits twice for them.
    await settle();
    await settle();
    // The verify button belongs to the form, so its return shows that the page has gone from the
    // card back to registration.
    expect(await screen.findByTestId('family-card-verify')).toBeInTheDocument();
    expect(backend.card).toBeUndefined();
  });

  it('a failed deletion shows its message and keeps the card', async () => {
    const backend = new Backend();
    // No expiry date is given, and such a card counts as not expired.
    backend.card = { number: '12345678901234567' };
    backend.deleteFails = true;
    const { settle } = await show(backend);
    expect(await screen.findByTestId('family-card-cell')).toHaveAttribute('data-expired', 'false');
    fireEvent.click(screen.getByTestId('family-card-delete'));
    await settle();
    fireEvent.click(await screen.findByTestId('delete-family-card-yes'));
    await settle();
    // The message comes from the fake's error and is shown in an alert. As the deletion did not
    // succeed, no refetch is started by the sheet.
    expect(await screen.findByText('Usuwanie się nie udało.')).toBeInTheDocument();
    expect(backend.card).toBeDefined();
  });
});
