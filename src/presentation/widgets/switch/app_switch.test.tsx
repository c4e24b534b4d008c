/*
 * Checks that AppSwitch keeps no value of its own: a click only reports the opposite value, and
 * its colour and aria state come from the value passed in. The tests find the switch by role and
 * accessible name, click it, then look at the callback or the element.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppColors, cssColor } from '../../styles';
import { AppSwitch } from './app_switch';

describe('AppSwitch', () => {
  it.each([true, false])('reports the opposite of value %s and keeps showing the value it is given', async (value) => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(<AppSwitch value={value} onChanged={changed} ariaLabel="Zgoda" />);
    const toggle = screen.getByRole('switch', { name: 'Zgoda' });

    await user.click(toggle);

    expect(changed).toHaveBeenCalledWith(!value);
    // The owner did not change the value, so the switch did not either.
    expect(toggle).toHaveAttribute('aria-checked', String(value));
    expect(toggle).toHaveStyle({ backgroundColor: cssColor(value ? AppColors.red : AppColors.textField.border) });
  });

  it('follows its owner', async () => {
    const user = userEvent.setup();
    // Feeds each reported value back as `value`, so two clicks go from false to true to false.
    function Owner(): React.ReactNode {
      const [on, setOn] = useState(false);
      return <AppSwitch value={on} onChanged={setOn} ariaLabel="Zgoda" />;
    }
    render(<Owner />);
    const toggle = screen.getByRole('switch', { name: 'Zgoda' });
    await user.click(toggle);
    expect(toggle).toBeChecked();
    await user.click(toggle);
    expect(toggle).not.toBeChecked();
  });

  it('does nothing when disabled', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    // `onChanged` is given here on purpose: leaving it out would disable the switch as well, and
    // `isEnabled` would not be what is tested.
    render(<AppSwitch value={false} onChanged={changed} isEnabled={false} ariaLabel="Zgoda" />);
    await user.click(screen.getByRole('switch', { name: 'Zgoda' }));
    expect(changed).not.toHaveBeenCalled();
  });
});
