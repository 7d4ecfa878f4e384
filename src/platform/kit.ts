import EventHandler from "bootstrap/js/src/dom/event-handler.js";
import Dropdown from "bootstrap/js/src/dropdown.js";
import Modal from "bootstrap/js/src/modal.js";
import Tooltip from "bootstrap/js/src/tooltip.js";

/** Bootstrap's tooltip, made safe to dispose of at any moment. */
class DisposableTooltip extends Tooltip {
  readonly #dialog = this._element?.closest(".modal");

  // The end of a fade would throw on a tooltip that was disposed of meanwhile.
  protected override _queueCallback(callback: () => void, tip: Element, isAnimated: boolean): void {
    super._queueCallback(() => this._element && callback(), tip, isAnimated);
  }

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
  Modal.getInstance(dialog)?.hide();
}
