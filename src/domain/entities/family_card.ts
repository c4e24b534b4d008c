/** The shopper's large-family discount card as the account holds it. */
export interface FamilyCard {
  /** The moment the card stops being valid; none for a card without an expiry. */
  readonly expirationDate?: Date;
  readonly number: string;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function validDate(year: number, month: number, day: number): boolean {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
}

/**
 * An ISO 8601 date or date and time; a value without an offset is local time. A bare date
 * means the whole of that day, so it gives the day's last millisecond. Undefined when unreadable.
 */
export function parseExpirationDate(text: string): Date | undefined {
  const t = text.trim();
  const dateOnly = DATE_ONLY.exec(t);
  if (dateOnly !== null) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    if (!validDate(year, month, day)) return undefined;
    return new Date(year, month - 1, day, 23, 59, 59, 999);
  }
  const m = DATE_TIME.exec(t);
  if (m === null) return undefined;
  const [year, month, day, hour, minute] = [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5])];
  const second = Number(m[6] ?? '0');
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (!validDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offsetMinutes * 60_000);
}

export const FamilyCard = {
  /** A card without an expiry never expires; otherwise it has once its expiry lies before now. */
  isExpired(card: FamilyCard, now: Date = new Date()): boolean {
    return card.expirationDate !== undefined && card.expirationDate.getTime() < now.getTime();
  },

  /** The number with one blank between every two neighbouring characters. */
  spacedNumber(card: FamilyCard): string {
    return Array.from(card.number).join(' ');
  },
} as const;
