// The kit drops a request made during an animation, so requests wait here until it has ended.
import { abortModal, closeModal, disposeModal, isModalOpen, openModal } from "./kit.ts";

/** The event that began each running animation. If a listener cancelled it, none is running. */
const animations = new WeakMap<EventTarget, Event>();
const toHide = new Set<Element>();
/** Ids of the dialogs to show, each with the dialog that must have closed first. */
const toShow = new Map<string, Element | null>();
/** The dialogs that the kit holds on to: it does not notice when one leaves the page. */
const held = new Set<Element>();
const pageWatcher = new MutationObserver(settle);

/** A dialog counts as displayed from the request to show it until it has finished closing. */
export function isDisplayed(id: string): boolean {
  const dialog = document.getElementById(id);
  return toShow.has(id) || (dialog !== null && (isAnimating(dialog) || dialog.checkVisibility()));
}

export function showDialog(id: string, after: Element | null = null): void {
  toShow.set(id, after);
  serveRequests();
}

export function hideDialog(id: string): void {
  const dialog = document.getElementById(id);
  if (dialog) toHide.add(dialog);
  toShow.delete(id);
  serveRequests();
}

function serveRequests(): void {
  for (const dialog of toHide) {
    if (isUnsettled(dialog)) continue;
    toHide.delete(dialog);
    closeModal(dialog);
  }
  for (const [id, after] of toShow) {
    if (after?.checkVisibility() || [...held].some(isUnsettled)) continue;
    toShow.delete(id);
    const dialog = document.getElementById(id);
    if (dialog) openModal(dialog);
  }
}

/** Runs only as a microtask: within one of its events, the kit still needs the dialog. */
function settle(): void {
  for (const dialog of held) if (!dialog.isConnected) release(dialog);
  if ([...held].some(isActive)) pageWatcher.observe(document, { childList: true, subtree: true });
  else pageWatcher.disconnect();
  serveRequests();
}

/** A dialog that leaves before it has closed takes its pending hand-over with it. */
function release(dialog: Element): void {
  if (isActive(dialog)) {
    for (const [id, after] of toShow) if (after === dialog) toShow.delete(id);
    abortModal(dialog);
  }
  held.delete(dialog);
  animations.delete(dialog);
  disposeModal(dialog);
}

/** Opening, open or closing. */
function isActive(dialog: Element): boolean {
  return isAnimating(dialog) || isModalOpen(dialog);
}

/** Moving, or gone from the page with its scroll lock still in place. */
function isUnsettled(dialog: Element): boolean {
  return dialog.isConnected ? isAnimating(dialog) : isActive(dialog);
}

function isAnimating(dialog: Element): boolean {
  return animations.get(dialog)?.defaultPrevented === false;
}

function onAnimationStart(event: Event): void {
  if (!(event.target instanceof Element)) return;
  animations.set(event.target, event);
  held.add(event.target);
  queueMicrotask(settle);
  event.target.addEventListener("shown.bs.modal", onAnimationEnd);
  event.target.addEventListener("hidden.bs.modal", onAnimationEnd);
}

function onAnimationEnd({ target }: Event): void {
  if (target) animations.delete(target);
  // The page's other listeners hear of this end before the next animation starts.
  queueMicrotask(settle);
}

// Close buttons and Escape make requests too, which the kit would drop like any other.

function onClick({ target }: Event): void {
  const dialog =
    target instanceof Element && target.closest('[data-bs-dismiss="modal"]')?.closest(".modal");
  if (dialog) dismissIfOpening(dialog);
}

function onKeyDown({ key }: KeyboardEvent): void {
  if (key !== "Escape") return;
  for (const dialog of document.querySelectorAll('.modal:not([data-bs-keyboard="false"])')) {
    dismissIfOpening(dialog);
  }
}

function dismissIfOpening(dialog: Element): void {
  if (animations.get(dialog)?.type === "show.bs.modal") hideDialog(dialog.id);
}

document.addEventListener("show.bs.modal", onAnimationStart, { capture: true });
document.addEventListener("hide.bs.modal", onAnimationStart, { capture: true });
document.addEventListener("click", onClick);
document.addEventListener("keydown", onKeyDown);
