/*
 * Renders the header over a fake session and reads back its greeting lines and their alignment.
 * The table covers fixed sessions, while the last case changes the session under a mounted header.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionState } from '../../blocs/session/session_state';
import { FakeSession, renderInScopes, userFixture } from '../../../testing/sections_test_support';
import { UserWelcomeHeader } from './user_welcome_header';

function lines(): string[] {
  // Relies on each line being a direct child of the container; a wrapper around the lines would
  // merge them into one entry.
  return [...screen.getByTestId('user-welcome-lines').children].map((line) => line.textContent);
}

describe('UserWelcomeHeader', () => {
  // The blank name yields a single heading, and that missing second line is also what switches the
  // alignment to `center`.
  it.each<[string, SessionState, string[], string]>([
    ['a guest', SessionState.inactive(), ['Cześć, ', 'Zaloguj się!'], 'flex-start'],
    ['Anna', SessionState.active(userFixture({ firstName: 'Anna' })), ['Cześć, ', 'Anna!'], 'flex-start'],
    ['a shopper whose name is two blanks', SessionState.active(userFixture({ firstName: '  ' })), ['Cześć!'], 'center'],
  ])('greets %s', (_, state, expected, alignment) => {
    renderInScopes(<UserWelcomeHeader />, { session: new FakeSession(state) });
    expect(lines()).toEqual(expected);
    expect(screen.getByTestId('user-welcome-lines')).toHaveStyle({ alignItems: alignment });
  });

  it('follows a sign-in and a sign-out at once', () => {
    const session = new FakeSession();
    renderInScopes(<UserWelcomeHeader />, { session });
    // `act` flushes the re-render, so the lines read next are the updated ones.
    act(() => session.set(SessionState.active(userFixture({ firstName: 'Ola' }))));
    expect(lines()).toEqual(['Cześć, ', 'Ola!']);
    act(() => session.set(SessionState.inactive()));
    expect(lines()).toEqual(['Cześć, ', 'Zaloguj się!']);
  });
});
