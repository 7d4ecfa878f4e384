import type { DeviceKey } from "../data.ts";

const LITERALS = new Map<string, DeviceKey>([
  ["true", true],
  ["false", false],
  ["null", null],
]);

export function deviceKey(row: Element): DeviceKey {
  return readKey(row.getAttribute("data-key") ?? "");
}

/** A key is read as JSON only where that loses nothing: 123 is a number, 2E3 and 1.10 stay texts. */
export function readKey(text: string): DeviceKey {
  const number = Number(text);
  if (Number.isFinite(number) && String(number) === text) return number;
  const literal = LITERALS.get(text);
  return literal === undefined ? text : literal;
}
