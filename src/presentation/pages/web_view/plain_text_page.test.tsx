/*
 * Pushes the licences page over the home route, checks its title and text, then presses back and
 * expects the home location again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRouter, step } from '../../../testing/modal_test_support';
import { LicencesPage } from './plain_text_page';

describe('PlainTextPage', () => {
  it('shows the licence notice under its title; back leaves the page', async () => {
    const router = await renderRouter([{ path: '/licences', builder: () => <LicencesPage /> }]);
    await step(router, () => router.push('/licences'));
    expect(screen.getByRole('heading', { name: 'Licencje' })).toBeInTheDocument();
    expect(screen.getByTestId('plain-text-page')).toHaveTextContent(/Licencje/);
    await act(async () => {
      fireEvent.click(screen.getByTestId('back-button'));
      await Promise.resolve();
    });
    // The press starts the pop without waiting for it, so the location is polled instead of read
    // once.
    await vi.waitFor(() => expect(router.current?.location).toBe('/home'));
  });
});
