/*
 * Pins down the registration form's rules at three levels: the bare password checks, the validator
 * that streams them, and the cubit that joins them with the other fields. The first two parts work
 * on plain strings, while the cubit tests write into the real text fields so that the change
 * callbacks run as they do on the page. The verify use case is a mock, so no request is sent.
 */
import type { RegisterVerifyUseCase } from '../../../domain/use_cases/user/register_verify_use_case';
import { PasswordRules, PasswordValidator } from './password_validator';
import { RegisterCubit } from './register_cubit';

describe('password rules', () => {
  // The accented rows show that only a–z and A–Z count: "Źdźbło1" has lower-case d, b and o, but
  // its one capital is Ź, so letter case fails. Blanks count towards the length, and the
  // full-width digits in "１２３Abc" do not count as digits.
  it.each([
    // text, letter case, length, digit
    ['abcdef', false, true, false],
    ['abcdEf', true, true, false],
    ['abcdE1', true, true, true],
    ['ABCD12', false, true, true],
    ['aB1cD', true, false, true],
    ['ąęółńŁ1', false, true, true],
    ['łóźA12', false, true, true],
    ['Źdźbło1', false, true, true],
    ['aÉ12345', false, true, true],
    ['Ab 1   ', true, true, true],
    ['１２３Abc', true, true, false],
    ['', false, false, false],
  ])('"%s": letter case %s, six characters %s, digit %s', (text, letterCase, length, digit) => {
    expect([PasswordRules.hasLowerAndUpperCase(text), PasswordRules.hasSixCharacters(text), PasswordRules.hasNumber(text)]).toEqual([
      letterCase,
      length,
      digit,
    ]);
  });

  it('counts UTF-16 units: three emoji make six characters', () => {
    // Each of these emoji is a surrogate pair, so length gives 3 × 2 = 6.
    expect(PasswordRules.hasSixCharacters('😀😀😀')).toBe(true);
  });
});

describe('PasswordValidator', () => {
  it('gives nothing before the first check, then the combined value on every change', () => {
    const seen: boolean[] = [];
    const validator = new PasswordValidator((met) => seen.push(met));
    const latest: (boolean | undefined)[] = [];
    validator.numberPasswordConditionStream.subscribe((v) => latest.push(v));
    // The undefined arrives on subscribing, before any text was checked.
    expect(latest).toEqual([undefined]);
    expect(validator.allConditionsMet).toBe(false);
    validator.validatePassword('abcdE1');
    expect(validator.allConditionsMet).toBe(true);
    validator.validatePassword('abcdE');
    expect(validator.allConditionsMet).toBe(false);
    // The rules are updated one after another, so one check can report several times. For "abcdE"
    // the letter case still passes first, then length and digit fail, giving true, false, false.
    // That is why the last entry is tested, not the whole list.
    expect(seen.at(-1)).toBe(false);
    expect(seen).toContain(true);
    validator.dispose();
  });

  it('a later listener gets the latest value of a rule', () => {
    const validator = new PasswordValidator();
    validator.validatePassword('abcdef');
    const got: (boolean | undefined)[] = [];
    validator.sixCharactersPasswordConditionStream.subscribe((v) => got.push(v));
    validator.lowerAndUpperCaseLetterPasswordConditionStream.subscribe((v) => got.push(v));
    // The order follows the subscriptions: length first (six letters, true), then letter case (no
    // capital, false).
    expect(got).toEqual([true, false]);
  });
});

describe('RegisterCubit form', () => {
  // One mock serves this whole block, so the last test's "not called" also relies on the tests
  // before it never calling verify().
  const verify = { call: vi.fn() } as unknown as RegisterVerifyUseCase;

  // Sends the text through the phone mask, as an edit in the field would be. The digits replace
  // the whole text rather than being added to it, so the calls below are not cumulative.
  function typePhone(cubit: RegisterCubit, digits: string): void {
    const field = cubit.fields.phoneFieldData;
    field.textController.value = cubit.phoneInputMask.formatEditUpdate(field.textController.value, {
      text: digits,
      selection: { start: digits.length, end: digits.length, baseOffset: digits.length, extentOffset: digits.length } as never,
    });
  }

  it('stays disabled until the address, a full number and all three password rules are there', () => {
    const cubit = new RegisterCubit({ initialEmail: 'ola@example.com' }, verify);
    cubit.checkForm();
    // A prefilled address and a never-edited phone field: the number is still missing.
    expect(cubit.formValid.value).toBe(false);
    cubit.fields.passwordFieldData.text = 'Haslo1';
    expect(cubit.formValid.value).toBe(false);
    typePhone(cubit, '5');
    expect(cubit.fields.phoneFieldData.text).toBe('+48 5');
    // Eight digits, one short of a full number.
    typePhone(cubit, '50020030');
    expect(cubit.formValid.value).toBe(false);
    typePhone(cubit, '500200300');
    expect(cubit.formValid.value).toBe(true);
    // Each of the last two passwords breaks a single rule: "haslo1" has no capital, "Hasl1" has
    // five characters.
    cubit.fields.passwordFieldData.text = 'haslo1';
    expect(cubit.formValid.value).toBe(false);
    cubit.fields.passwordFieldData.text = 'Hasl1';
    expect(cubit.formValid.value).toBe(false);
  });

  it('passes a blank first name on as absent and a filled one as typed', () => {
    const cubit = new RegisterCubit({}, verify);
    cubit.fields.firstNameFieldData.text = '   ';
    expect(cubit.registerConsentsArguments.firstName).toBeUndefined();
    cubit.fields.firstNameFieldData.text = 'Ola ';
    expect(cubit.registerConsentsArguments.firstName).toBe('Ola ');
    expect(String(cubit.registerConsentsArguments)).not.toContain(cubit.fields.passwordFieldData.text || 'never');
  });

  it('sends nothing while the form is invalid', async () => {
    const cubit = new RegisterCubit({ initialEmail: 'ola@example.com' }, verify);
    await cubit.verify();
    expect(verify.call).not.toHaveBeenCalled();
    await cubit.close();
  });
});
