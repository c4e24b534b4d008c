const digitsOnly = /^[0-9]+$/;

export const BarcodeUtils = {
  /** Thirteen digits as one digit and four groups of three; any other text gives "". */
  formatStringToEAN13(text: string): string {
    if (text.length !== 13 || !digitsOnly.test(text)) return '';
    return text.replace(/(\d)(?=(\d{3})+$)/g, '$1 ');
  },

  /** Exactly thirteen digits whose last is the check digit of the first twelve. */
  isValidEAN13(text: string | undefined): text is string {
    if (text?.length !== 13 || !digitsOnly.test(text)) return false;
    let sum = 0;
    for (let i = 0; i < 12; i += 1) sum += Number(text[i]) * (i % 2 === 0 ? 1 : 3);
    return (10 - (sum % 10)) % 10 === Number(text[12]);
  },
} as const;
