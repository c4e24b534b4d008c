/*
 * Checks the optional-details cubit directly, without rendering a page. The tests write to the
 * field data as typing would, then read formValid and the argument built for the consents step.
 */
import { CompleteUserDataCubit } from './complete_user_data_cubit';

describe('CompleteUserDataCubit', () => {
  it('is valid with both fields empty and passes empty texts on', () => {
    // Nothing has touched the fields yet: formValid is true from its initial value, and reading
    // the argument creates both fields with empty texts.
    const cubit = new CompleteUserDataCubit({ phoneNumber: '+48 500 100 200' });
    expect(cubit.formValid.value).toBe(true);
    expect(cubit.otpAuthConsentsArguments).toEqual({ email: '', firstName: '', phoneNumber: '+48 500 100 200' });
  });

  it('an address without its domain disables the form; clearing it enables it again', () => {
    const cubit = new CompleteUserDataCubit({ phoneNumber: '+48 500 100 200' });
    // Assigning the text triggers the form check synchronously, so the next line can read the
    // result without waiting.
    cubit.emailFieldData.text = 'ola@';
    expect(cubit.formValid.value).toBe(false);
    expect(cubit.emailFieldData.error).toEqual({ type: 'invalidEmail' });
    cubit.emailFieldData.clearText();
    expect(cubit.formValid.value).toBe(true);
  });

  it('accepts an address with blanks around it and passes it on as typed, the number as received', () => {
    const cubit = new CompleteUserDataCubit({ phoneNumber: '+48 500 100 200' });
    cubit.firstNameTextFieldData.text = ' Ola ';
    cubit.emailFieldData.text = '  ola@example.com ';
    expect(cubit.formValid.value).toBe(true);
    expect(cubit.otpAuthConsentsArguments).toEqual({ email: '  ola@example.com ', firstName: ' Ola ', phoneNumber: '+48 500 100 200' });
  });

  it('never emits a state of its own', () => {
    const cubit = new CompleteUserDataCubit({});
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    cubit.emailFieldData.text = 'x';
    expect(seen).toEqual([]);
    // Checks that the key itself is absent; toEqual would treat a key holding undefined as equal
    // to no key.
    expect(cubit.otpAuthConsentsArguments).not.toHaveProperty('phoneNumber');
  });
});
