/*
 * Checks which picture and text each kind of error leads to, and when the page offers a retry.
 * Components are rendered inside the localization scope, and the expected texts are loaded from
 * the same translations instead of being typed out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../domain/errors/app_error';
import { Assets } from '../../generated/assets';
import { AppLocale, LocalizationScope, S } from '../../generated/l10n';
import { ErrorPage, ErrorView } from './error_view';

function inScope(node: ReactNode): ReturnType<typeof render> {
  return render(<LocalizationScope>{node}</LocalizationScope>);
}

/**
 * The scope is given no locale in these tests, so they pass only while its default texts match the
 * Polish ones.
 */
const texts = S.load(new AppLocale('pl', 'PL'));

describe('ErrorView', () => {
  // The connection and custom message rows carry a text of their own, yet the localized message is
  // expected. The last three kinds share one picture and message.
  it.each([
    ['connection', AppError.connection('own message is not shown'), Assets.pngImages.wifiOff, texts.errorMessageNoInternetConnection],
    ['network', AppError.network({ message: 'x' }), Assets.pngImages.settings, texts.errorMessageServerError],
    ['unauthorized', AppError.unauthorized(), Assets.pngImages.loader, texts.errorMessageLoadingDataProblem],
    ['custom message', AppError.customMessage('Coś'), Assets.pngImages.loader, texts.errorMessageLoadingDataProblem],
    ['unknown', AppError.unknown(), Assets.pngImages.loader, texts.errorMessageLoadingDataProblem],
  ])('shows the picture and message of a %s error', (_, error, picture, message) => {
    const { container } = inScope(<ErrorView error={error} />);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', picture.url);
    expect(img).toHaveAttribute('width', '78');
    // Compares the full text of a paragraph, so a message split over child nodes still matches;
    // the tag check keeps out ancestors with the same text.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === message)).toBeInTheDocument();
  });
});

describe('ErrorPage', () => {
  it('runs the retry action on "Spróbuj ponownie"', async () => {
    const user = userEvent.setup();
    const retry = vi.fn();
    inScope(<ErrorPage error={AppError.connection()} onTryAgain={retry} />);

    await user.click(screen.getByRole('button', { name: 'Spróbuj ponownie' }));

    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a retry action', () => {
    inScope(<ErrorPage error={AppError.unknown()} />);
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    // Proves that the page did render, so the missing button is not just the result of an empty
    // page.
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
