/*
 * Tests the header search across its two looks and the card on its own, finding elements by role,
 * label and test id. Each test makes its own TextFieldData, passes it in and then checks the page,
 * the data or the callback, since text and focus are meant to live in that object and not in
 * whichever input is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { LocalizationScope } from '../../generated/l10n';
import { HeaderSearchBar } from './header_search_bar';
import { SearchBarCard } from './search_bar_card';

/**
 * Rendering this again with the same data and another fraction plays a header collapsing under the
 * user.
 */
function bar(data: TextFieldData, fraction: number, onChanged: (text: string) => void = vi.fn()): ReactNode {
  return (
    <LocalizationScope>
      <HeaderSearchBar hintText="Szukaj" onChanged={onChanged} collapseFraction={fraction} height={56} textFieldData={data} />
    </LocalizationScope>
  );
}

describe('HeaderSearchBar', () => {
  // The rows at 0.2 and 0.21 pin the boundary: the threshold itself still counts as expanded, and
  // only a larger fraction switches to the field.
  it.each([
    [0, 'card'],
    [0.1, 'card'],
    [0.2, 'card'],
    [0.21, 'field'],
    [1, 'field'],
  ])('at fraction %f shows the %s', (fraction, look) => {
    render(bar(new TextFieldData(), fraction));
    // The card's input is a search box, the plain field a form text field.
    expect(screen.queryByRole('searchbox') !== null ? 'card' : 'field').toBe(look);
    // Both looks must carry the hint as their accessible name.
    expect(screen.getByLabelText('Szukaj')).toBeInTheDocument();
  });

  it('keeps the typed text and the focus when the header collapses past 0.2', async () => {
    const user = userEvent.setup();
    const data = new TextFieldData();
    const onChanged = vi.fn();
    const { rerender } = render(bar(data, 0.2, onChanged));

    await user.type(screen.getByRole('searchbox'), 'mleko');
    expect(onChanged).toHaveBeenLastCalledWith('mleko');
    // The card's input is removed here and a new one takes its place, so the focus has to be
    // handed over; it would not survive by itself.
    rerender(bar(data, 0.21, onChanged));

    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('mleko');
    expect(field).toHaveFocus();
    expect(data.text).toBe('mleko');
  });
});

describe('SearchBarCard', () => {
  function card(data: TextFieldData, onChanged: (text: string) => void): ReactNode {
    return <SearchBarCard hasFocus={data.hasFocusNotifier} height={56} hintText="Szukaj" onChanged={onChanged} textFieldData={data} />;
  }

  it('hides the clear button while unfocused, even with text', async () => {
    const user = userEvent.setup();
    // The text is present from the start, so only the missing focus can be what hides the button.
    const data = new TextFieldData(undefined, { initialText: 'chleb' });
    render(card(data, vi.fn()));
    expect(screen.queryByTestId('data-text-field-clear')).toBeNull();

    await user.click(screen.getByRole('searchbox'));
    expect(screen.getByTestId('data-text-field-clear')).toBeInTheDocument();
  });

  it('hides the clear button for a blank text even with focus', async () => {
    const user = userEvent.setup();
    // Three spaces rather than an empty text, to show that the button depends on the text not
    // being blank.
    const data = new TextFieldData(undefined, { initialText: '   ' });
    render(card(data, vi.fn()));
    await user.click(screen.getByRole('searchbox'));
    expect(screen.queryByTestId('data-text-field-clear')).toBeNull();
  });

  it('empties the search and reports an empty text on clear', async () => {
    const user = userEvent.setup();
    const data = new TextFieldData();
    const onChanged = vi.fn();
    render(card(data, onChanged));
    await user.type(screen.getByRole('searchbox'), 'ser');

    await user.click(screen.getByTestId('data-text-field-clear'));

    // Clearing has to reach three places: the data, the input drawn from it, and the callback,
    // which is a separate call.
    expect(data.text).toBe('');
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it('shows text set by the screen-state object', () => {
    const data = new TextFieldData();
    render(card(data, vi.fn()));
    // The change comes from outside any user event, so act is needed to finish the resulting
    // render before the input is read.
    act(() => {
      data.text = 'jogurt';
    });
    expect(screen.getByRole('searchbox')).toHaveValue('jogurt');
  });
});
