import { soleHandling } from "../platform/handling.ts";

const MINIMUM_GAP = 200;
const onChange = soleHandling("change");

export function InitCO2ThresholdsRange(): void {
  const start = document.getElementById("cmbCO2ThresholdsStart");
  const end = document.getElementById("cmbCO2ThresholdsEnd");
  if (!(start instanceof HTMLSelectElement && end instanceof HTMLSelectElement)) return;

  const limitEnd = () => offerOnly(end, { from: selected(start) + MINIMUM_GAP });
  const limitStart = () => offerOnly(start, { to: selected(end) - MINIMUM_GAP });
  onChange(start, limitEnd);
  onChange(end, limitStart);
  limitEnd();
  limitStart();
}

function offerOnly(list: HTMLSelectElement, { from = -Infinity, to = Infinity }): void {
  for (const option of list.options) {
    const value = Number.parseInt(option.value, 10);
    option.disabled = value < from || value > to;
  }
}

/** NaN when the list has no usable choice. No comparison with NaN holds, so it limits nothing. */
function selected(list: HTMLSelectElement): number {
  const option = list.selectedOptions[0];
  const isUsable = option && !option.closest("option[disabled], optgroup[disabled]");
  return isUsable ? Number.parseInt(option.value, 10) : Number.NaN;
}
