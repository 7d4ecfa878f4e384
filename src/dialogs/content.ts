/*
 * Prepares dialog contents: configuration inputs and tooltips once the main dialog has been shown,
 * and a marker class for bodies that hold a table caption.
 */
import { PANEL_ID, SetConfigInputState } from "../configuration/input-state.ts";
import { InitCO2ThresholdsRange } from "../configuration/thresholds.ts";
import { setUpTooltips } from "../platform/kit.ts";
import { MAIN } from "./hand-over.ts";

const RULES_DELAY_MS = 500;

export function onDialogShown({ target }: Event): void {
  // The listener sits on the document, so other dialogs' events arrive here too.
  if (!(target instanceof Element) || target.id !== MAIN) return;
  if (document.getElementById(PANEL_ID)) {
    setTimeout(() => {
      InitCO2ThresholdsRange();
      SetConfigInputState();
    }, RULES_DELAY_MS);
  }
  setUpTooltips();
}

export function markCaptionedBodies(): void {
  for (const body of document.querySelectorAll(".modal-body:has(.d-table-caption)")) {
    body.classList.add("has_sub");
  }
}
