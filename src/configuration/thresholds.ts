import { soleHandling } from "../platform/handling.ts";

const MINIMUM_GAP = 200;
const onChange = soleHandling("change");

export function InitCO2ThresholdsRange(): void {
  const start = document.getElementById("cmbCO2ThresholdsStart");
  const end = document.getElementById("cmbCO2ThresholdsEnd");
  if (!(start instanceof HTMLSelectElement && end instanceof HTMLSelectElement)) return;

  const limitEnd = () => disableWhere(end, (value) => value - selected(start) < MINIMUM_GAP);
  const limitStart = () => disableWhere(start, (value) => selected(end) - value < MINIMUM_GAP);
  onChange(start, limitEnd);
  onChange(end, limitStart);
  limitEnd();
  limitStart();
}

function disableWhere(list: HTMLSelectElement, isTooClose: (value: number) => boolean): void {
  for (const option of list.options) {
    option.disabled = isTooClose(Number.parseInt(option.value, 10));
  }
}

/** NaN when the list has no usable choice. No comparison with NaN holds, so it limits nothing. */
function selected(list: HTMLSelectElement): number {
  const option = list.selectedOptions[0];
  const isUsable = option && !option.closest("option[disabled], optgroup[disabled]");
  return isUsable ? Number.parseInt(option.value, 10) : Number.NaN;
}
