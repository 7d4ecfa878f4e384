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

export function LoadFromNowDates(): void {
  const format = new Intl.RelativeTimeFormat("en");
  for (const element of document.querySelectorAll(".local-time")) {
    const instant = parseInstant(element.getAttribute("utc") ?? "");
    element.textContent = inWords((instant - Date.now()) / 1000, format);
  }
}

/** `Date.parse` alone makes a date out of "room 1" and of 31 February, so the day must read back. */
function parseInstant(text: string): number {
  const day = text.slice(0, "yyyy-mm-dd".length);
  return new Date(day).toJSON()?.startsWith(day) ? Date.parse(text) : Number.NaN;
}

function inWords(seconds: number, format: Intl.RelativeTimeFormat): string {
  for (const [unit, length, limit] of UNITS) {
    const amount = Math.round(Math.abs(seconds) / length);
    if (amount < limit) return format.format(seconds > 0 ? amount : -amount, unit);
  }
  return "Invalid date";
}
