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
  return toShow.has(id) || (dialog !== null && isOnScreen(dialog));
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
    const dialog = document.getElementById(id);
    if (after && !after.isConnected) {
      toShow.delete(id);
    } else if (!(after && isOnScreen(after)) && !(dialog && isAnimating(dialog))) {
      toShow.delete(id);
      if (dialog) openModal(dialog);
    }
  }
}

function isAnimating(dialog: Element): boolean {
  return animations.get(dialog)?.defaultPrevented === false;
}

function isOnScreen(dialog: Element): boolean {
  return isAnimating(dialog) || dialog.checkVisibility();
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

/** A click on a close button is a request too, and the kit would drop it like any other. */
function onClick({ target }: Event): void {
  const dialog =
    target instanceof Element && target.closest('[data-bs-dismiss="modal"]')?.closest(".modal");
  if (dialog && isAnimating(dialog)) toHide.add(dialog);
}

document.addEventListener("show.bs.modal", onAnimationStart, { capture: true });
document.addEventListener("hide.bs.modal", onAnimationStart, { capture: true });
document.addEventListener("click", onClick);
