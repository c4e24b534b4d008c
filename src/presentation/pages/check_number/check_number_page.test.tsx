/*
 * Walks through the phone entry page inside the app's routes, using a harness that supplies the
 * router and a fake account service. Each test opens the road afresh, types a number, presses
 * Dalej and checks where the router stands or what is on screen. The harness must be torn down
 * after every test. In its answers 600100200 already has an account and 500100200 is new.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppError } from '../../../domain/errors/app_error';
import { showPhoneRoad, tearDownPhoneRoad } from '../../../testing/phone_road_pages_harness';

afterEach(() => {
  tearDownPhoneRoad();
});

const phoneInput = () => screen.getByTestId('check-number-phone');
const next = () => screen.getByTestId('check-number-next');

/**
 * The event replaces the field's whole value, so the digits are the complete number and are not
 * added to what was there.
 */
async function typePhone(digits: string, settle: () => Promise<void>): Promise<void> {
  fireEvent.input(phoneInput(), { target: { value: digits } });
  await settle();
}

describe('CheckNumberPage', () => {
  it('masks nine typed digits as "+48 ### ### ###" and enables Dalej only then', async () => {
    const road = await showPhoneRoad();
    expect(screen.getByText('Dołącz do nas!')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    // Typed without a prefix: the field puts in "+48 " and the blanks itself, and eight digits
    // leave the button off.
    await typePhone('50010020', road.settle);
    expect(phoneInput()).toHaveValue('+48 500 100 20');
    expect(next()).toBeDisabled();
    await typePhone('500100200', road.settle);
    expect(phoneInput()).toHaveValue('+48 500 100 200');
    expect(next()).toBeEnabled();
  });

  it('a known number opens the SMS step in sign-in mode with the number as typed', async () => {
    const road = await showPhoneRoad();
    await typePhone('600100200', road.settle);
    await act(async () => {
      fireEvent.click(next());
      await Promise.resolve();
    });
    await road.settle();
    // The order matters: the account check goes first, and the code is requested only once the
    // number is known. Both get the number without blanks.
    expect(road.account.sent).toEqual(['registerVerify +48600100200', 'sendOtp +48600100200']);
    expect(road.router.getSnapshot().current?.location).toBe('/otp-auth/sms-code');
    expect(screen.getByTestId('sms-code-phone')).toHaveTextContent('+48 600 100 200');
    expect(screen.getByTestId('sms-code-submit')).toHaveTextContent('Zaloguj się');
  });

  it('a new number opens the complete-your-data step', async () => {
    const road = await showPhoneRoad();
    await typePhone('500100200', road.settle);
    fireEvent.click(next());
    await road.settle();
    // The next step receives the number as shown, blanks included.
    expect(road.router.getSnapshot().current).toMatchObject({
      location: '/otp-auth/complete-user-data',
      extra: { phoneNumber: '+48 500 100 200' },
    });
    expect(screen.getByText('Miej to z głowy')).toBeInTheDocument();
  });

  it('another failure opens the error sheet and Dalej works again', async () => {
    const road = await showPhoneRoad();
    // Set before the tap, so that the check fails like a lost connection instead of answering that
    // the number is new.
    road.account.next.registerVerifyUser = AppError.connection();
    await typePhone('500100200', road.settle);
    fireEvent.click(next());
    await road.settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(road.router.getSnapshot().current?.location).toBe('/otp-auth');
    // Takes the failure away again; the button is enabled because the number in the field is still
    // valid.
    delete road.account.next.registerVerifyUser;
    expect(next()).toBeEnabled();
  });

  it('"Użyj adresu e-mail" opens the e-mail sign-in', async () => {
    const road = await showPhoneRoad();
    fireEvent.click(screen.getByText('Użyj adresu e-mail'));
    await road.settle();
    expect(screen.getByTestId('check-user')).toBeInTheDocument();
  });
});
