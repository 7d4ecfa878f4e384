import { HideElement, ShowElement } from "../page/visibility.ts";
import { DisableNextButton, EnableNextButton } from "./next-button.ts";

/** Marks the chosen radio. By the time of a click, `checked` no longer tells which one that was. */
const CHOSEN = "theone";

export function CheckUncheckRadio(radio: HTMLInputElement): void {
  if (radio.classList.contains(CHOSEN)) {
    radio.checked = false;
    radio.classList.remove(CHOSEN);
  } else {
    for (const other of document.querySelectorAll<HTMLInputElement>('input[type="radio"]')) {
      if (other.name === radio.name) other.classList.remove(CHOSEN);
    }
    radio.classList.add(CHOSEN);
  }

  if (radio.checked) {
    ShowElement("#pnlRememberNetwork");
    HideElement("#pnlRescan");
    EnableNextButton();
  } else {
    ShowElement("#pnlRescan");
    HideElement("#pnlRememberNetwork");
    DisableNextButton();
  }
}
