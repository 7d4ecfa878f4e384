import BaseComponent from "bootstrap/js/src/base-component.js";
import EventHandler from "bootstrap/js/src/dom/event-handler.js";
import Dropdown from "bootstrap/js/src/dropdown.js";
import Modal from "bootstrap/js/src/modal.js";
import Tooltip from "bootstrap/js/src/tooltip.js";
import Backdrop from "bootstrap/js/src/util/backdrop.js";
import ScrollBarHelper from "bootstrap/js/src/util/scrollbar.js";

// The end of a fade would throw on a widget that was disposed of meanwhile. A subclass would miss
// the dialogs that Bootstrap makes by itself, for `data-bs-toggle`.
const { _queueCallback } = BaseComponent.prototype;
BaseComponent.prototype._queueCallback = function (callback, ...rest) {
  _queueCallback.call(this, () => this._element && callback(), ...rest);
};
const { _emulateAnimation } = Backdrop.prototype;
Backdrop.prototype._emulateAnimation = function (callback) {
  _emulateAnimation.call(this, () => this._element && callback());
};

/** Bootstrap's tooltip, made safe to dispose of at any moment. */
class DisposableTooltip extends Tooltip {
  readonly #dialog = this._element?.closest(".modal");

  // Bootstrap looks for the dialog only now, and misses it when the element has left the page.
  override dispose(): void {
    EventHandler.off(this.#dialog, "hide.bs.modal", this._hideModalHandler);
    super.dispose();
  }
}

const TOOLTIP = '[data-bs-toggle="tooltip"]';
const tooltips = new Map<Element, Tooltip>();

/** Gives every marked element of the page a tooltip, unless it has one. */
export function setUpTooltips(container?: Element | null): void {
  // The server replaces its own markup without telling us.
  for (const element of tooltips.keys()) {
    if (!element.isConnected) disposeTooltip(element);
  }
  for (const element of document.querySelectorAll(TOOLTIP)) {
    if (tooltips.has(element)) continue;
    tooltips.set(element, new DisposableTooltip(element, container ? { container } : {}));
  }
}

/** Bootstrap holds on to the elements of its tooltips and drop-downs until told to let go. */
export function disposeWidgets(root: Element): void {
  for (const element of root.querySelectorAll(TOOLTIP)) disposeTooltip(element);
  for (const toggle of root.querySelectorAll('[data-bs-toggle="dropdown"]')) {
    const dropdown = Dropdown.getInstance(toggle);
    dropdown?.hide();
    dropdown?.dispose();
  }
}

function disposeTooltip(element: Element): void {
  tooltips.get(element)?.dispose();
  tooltips.delete(element);
}

export function openModal(dialog: Element): void {
  Modal.getOrCreateInstance(dialog).show();
}

export function closeModal(dialog: Element): void {
  if (isModalOpen(dialog)) Modal.getInstance(dialog)?.hide();
  // A copy of an open dialog's markup is displayed without Bootstrap knowing of it.
  else if (dialog.checkVisibility()) conceal(dialog);
}

export function isModalOpen(dialog: Element): boolean {
  return Modal.getInstance(dialog)?._isShown === true;
}

/** Undoes at once, and without an event, what an opening did to the dialog and to the page. */
export function abortModal(dialog: Element): void {
  conceal(dialog);
  document.body.classList.remove("modal-open");
  new ScrollBarHelper().reset();
}

/** Takes the backdrop away too, and ends whatever animation is running. */
export function disposeModal(dialog: Element): void {
  disposeWidgets(dialog);
  const modal = Modal.getInstance(dialog);
  if (!modal) return;
  const backdrop = modal._backdrop;
  modal.dispose();
  backdrop._element = null;
}

function conceal(dialog: Element): void {
  dialog.classList.remove("show", "modal-static");
  if (dialog instanceof HTMLElement) dialog.style.display = "none";
}
