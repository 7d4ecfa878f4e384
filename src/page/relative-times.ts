const DAY = 86_400;
const YEAR = 365.25 * DAY;

/** Each unit, its length in seconds, and the amount at which the next one takes over. */
const UNITS: [Intl.RelativeTimeFormatUnit, number, number][] = [
  ["second", 1, 60],
  ["minute", 60, 60],
  ["hour", 3600, 24],
  ["day", DAY, 30],
  ["month", YEAR / 12, 12],
  ["year", YEAR, Number.POSITIVE_INFINITY],
];

/** `Date.parse` makes a date out of almost anything with a digit in it, such as "room 1". */
const ISO_DATE = /^\d{4}-\d\d-\d\d/;

export function LoadFromNowDates(): void {
  const format = new Intl.RelativeTimeFormat("en");
  for (const element of document.querySelectorAll(".local-time")) {
    const utc = element.getAttribute("utc") ?? "";
    const instant = ISO_DATE.test(utc) ? Date.parse(utc) : Number.NaN;
    element.textContent = inWords((instant - Date.now()) / 1000, format);
  }
}

function inWords(seconds: number, format: Intl.RelativeTimeFormat): string {
  for (const [unit, length, limit] of UNITS) {
    const amount = Math.round(Math.abs(seconds) / length);
    if (amount < limit) return format.format(seconds > 0 ? amount : -amount, unit);
  }
  return "Invalid date";
}
