// The kit drops a request made during an animation, so requests wait here until it has ended.
import { closeModal, openModal } from "./kit.ts";

/** The event that began each running animation. If a listener cancelled it, none is running. */
const animations = new WeakMap<EventTarget, Event>();
const toHide = new Set<Element>();
/** Ids of the dialogs to show, each with the dialog that must have closed first. */
const toShow = new Map<string, Element | null>();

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
    if (isAnimating(dialog)) continue;
    toHide.delete(dialog);
    closeModal(dialog);
  }
  for (const [id, after] of toShow) {
    if (after && !after.isConnected) {
      toShow.delete(id);
    } else if (!after?.checkVisibility() && !isAnyAnimating()) {
      toShow.delete(id);
      const dialog = document.getElementById(id);
      if (dialog) openModal(dialog);
    }
  }
}

function isAnyAnimating(): boolean {
  return [...document.querySelectorAll(".modal")].some(isAnimating);
}

function isAnimating(dialog: Element): boolean {
  return animations.get(dialog)?.defaultPrevented === false;
}

function onAnimationStart(event: Event): void {
  if (!event.target) return;
  animations.set(event.target, event);
  // On the dialog itself: the document would not hear from one that has left the page.
  event.target.addEventListener("shown.bs.modal", onAnimationEnd);
  event.target.addEventListener("hidden.bs.modal", onAnimationEnd);
}

function onAnimationEnd({ target }: Event): void {
  if (target) animations.delete(target);
  // The page's other listeners hear of this end before the next animation starts.
  queueMicrotask(serveRequests);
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
