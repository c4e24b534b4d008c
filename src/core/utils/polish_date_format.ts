// The date patterns the app writes, in Polish, without a date library on the start path: the
// general formatter with its locale is a good part of a first screen's script.

const monthsFormatting = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
] as const;
const monthsStandalone = [
  'styczeń',
  'luty',
  'marzec',
  'kwiecień',
  'maj',
  'czerwiec',
  'lipiec',
  'sierpień',
  'wrzesień',
  'październik',
  'listopad',
  'grudzień',
] as const;
const weekdays = ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'] as const;
const weekdaysShort = ['niedz.', 'pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.'] as const;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

const tokens: Readonly<Record<string, (d: Date) => string>> = {
  d: (d) => String(d.getDate()),
  dd: (d) => pad(d.getDate(), 2),
  M: (d) => String(d.getMonth() + 1),
  MM: (d) => pad(d.getMonth() + 1, 2),
  MMMM: (d) => monthsFormatting[d.getMonth()] ?? '',
  LLLL: (d) => monthsStandalone[d.getMonth()] ?? '',
  yy: (d) => pad(Math.abs(d.getFullYear()) % 100, 2),
  yyyy: (d) => pad(Math.abs(d.getFullYear()), 4),
  EEE: (d) => weekdaysShort[d.getDay()] ?? '',
  EEEE: (d) => weekdays[d.getDay()] ?? '',
  H: (d) => String(d.getHours()),
  HH: (d) => pad(d.getHours(), 2),
  m: (d) => String(d.getMinutes()),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
};

// A run of one letter, a quoted text ('' is a quote) or anything else, as date-fns reads them.
const PART = /([A-Za-z])\1*|'(?:[^']|'')*'?|[^A-Za-z']+/g;

/**
 * `d`, `dd`, `M`, `MM`, `MMMM` ("czerwca"), `LLLL` ("czerwiec"), `yy`, `yyyy`, `EEE`, `EEEE`,
 * `H`, `HH`, `m`, `mm`, `ss` and quoted texts, written as date-fns writes them in Polish; any
 * other letter is refused rather than printed wrong.
 */
export function formatPolishDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (pattern.match(PART) ?? [])
    .map((part) => {
      if (part.startsWith("'")) return part === "''" ? "'" : part.replace(/^'|'$/g, '').replace(/''/g, "'");
      if (!/^[A-Za-z]/.test(part)) return part;
      const write = tokens[part];
      if (write === undefined) throw new RangeError(`Unsupported date pattern token "${part}" in "${pattern}"`);
      return write(date);
    })
    .join('');
}
