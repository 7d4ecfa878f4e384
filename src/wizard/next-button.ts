const NEXT_BUTTON = ".next-button";
const ENTER = 13;

export function EnableNextButton(): void {
  for (const button of nextButtons()) button.disabled = false;
}

export function DisableNextButton(): void {
  for (const button of nextButtons()) button.disabled = true;
}

export function EnterPressed(e: KeyboardEvent): void {
  if (e.keyCode !== ENTER) return;
  for (const button of nextButtons()) button.click();
  // The browser goes on to click the focused button, or the form's default button. Cancelling the
  // key would take away all its other effects too, so only that second click is dropped.
  window.addEventListener("click", dropRepeatedClick, { capture: true });
  window.addEventListener("keyup", stopDropping, { capture: true, once: true });
}

function dropRepeatedClick(event: MouseEvent): void {
  const isFromKeyboard = event.isTrusted && event.detail === 0;
  if (isFromKeyboard && event.target instanceof Element && event.target.matches(NEXT_BUTTON)) {
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

function stopDropping(): void {
  window.removeEventListener("click", dropRepeatedClick, { capture: true });
}

function nextButtons(): Iterable<HTMLButtonElement> {
  return document.querySelectorAll<HTMLButtonElement>(NEXT_BUTTON);
}
