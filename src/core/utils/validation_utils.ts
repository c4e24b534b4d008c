const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const PHONE = /^\+48\d{9}$/;
const MOBILE_PHONE = /^\d{9}$/;
const VERIFICATION_CODE = /^\d{6}$/;
const FAMILY_CARD = /^\d{17}$/;
// Anchored: a zip code field holds the code and nothing else.
const ZIP_CODE = /^\d{2}-\d{3}$/;
const NIP_WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7] as const;

function digitAt(text: string, index: number): number | undefined {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : undefined;
}

export const ValidationUtils = {
  isValidEmail: (text: string): boolean => EMAIL.test(text),
  /** "+48" and nine digits, no spaces. */
  isValidPhone: (text: string): boolean => PHONE.test(text),
  isValidMobilePhone: (text: string): boolean => MOBILE_PHONE.test(text),
  isValidVerificationCode: (text: string): boolean => VERIFICATION_CODE.test(text),
  isValidFamilyCard: (text: string): boolean => FAMILY_CARD.test(text),
  /** Only "##-###". */
  isZipCode: (text: string): boolean => ZIP_CODE.test(text),

  /** The Polish tax number checksum; hyphens anywhere are ignored. */
  isValidNip(text: string): boolean {
    const digits = text.replaceAll('-', '');
    if (digits.length !== 10) return false;
    let sum = 0;
    for (const [i, weight] of NIP_WEIGHTS.entries()) {
      const d = digitAt(digits, i);
      if (d === undefined) return false;
      sum += d * weight;
    }
    const check = digitAt(digits, 9);
    // A remainder of 10 can never equal a single digit, so such numbers never pass.
    return check !== undefined && sum % 11 === check;
  },

  /** Finds the seconds to wait in a server message: the first group is the number. */
  leftSecondsRegExp: /(\d+)\s*second/,

  /** The seconds a server message asks to wait, when it names them. */
  leftSeconds(message: string): number | undefined {
    const group = ValidationUtils.leftSecondsRegExp.exec(message)?.[1];
    return group === undefined ? undefined : Number(group);
  },
} as const;
