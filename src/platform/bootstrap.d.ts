// Bootstrap's ES sources bundle smallest but come without types. This is what `kit.ts` uses.

declare module "bootstrap/js/src/base-component.js" {
  export default class BaseComponent {
    /** Null once the widget is disposed of. */
    _element: Element | null;
    /**
     * `kit.ts` wraps this on the prototype, so that a callback due after a fade is dropped once
     * `_element` is null.
     */
    _queueCallback(callback: () => void, element: Element, isAnimated?: boolean): void;
  }
}

declare module "bootstrap/js/src/util/backdrop.js" {
  export default class Backdrop {
    /**
     * Set to null by `kit.ts` after the modal is disposed of, which makes the wrapped
     * `_emulateAnimation` skip a late callback.
     */
    _element: Element | null;
    _emulateAnimation(callback: () => void): void;
  }
}

declare module "bootstrap/js/src/util/scrollbar.js" {
  export default class ScrollBarHelper {
    reset(): void;
  }
}

declare module "bootstrap/js/src/modal.js" {
  import type Backdrop from "bootstrap/js/src/util/backdrop.js";

  export default class Modal {
    /**
     * Creates nothing, unlike `getOrCreateInstance`: null means that Bootstrap has no modal for
     * the element.
     */
    static getInstance(element: Element): Modal | null;
    static getOrCreateInstance(element: Element): Modal;
    /**
     * Turns false when hiding begins, not when it ends, so a running animation has to be tracked
     * separately.
     */
    _isShown: boolean;
    /**
     * To be read before `dispose`, which clears the modal's own fields.
     */
    _backdrop: Backdrop;
    show(): void;
    hide(): void;
    dispose(): void;
  }
}

declare module "bootstrap/js/src/dropdown.js" {
  export default class Dropdown {
    static getInstance(element: Element): Dropdown | null;
    hide(): void;
    dispose(): void;
  }
}

declare module "bootstrap/js/src/tooltip.js" {
  export default class Tooltip {
    constructor(element: Element, options: { container?: Element });
    protected _element: Element | null;
    protected _hideModalHandler: () => void;
    dispose(): void;
  }
}

declare module "bootstrap/js/src/dom/event-handler.js" {
  const EventHandler: {
    /**
     * The element may be undefined, as a tooltip outside a dialog has none to pass.
     */
    off(element: Element | null | undefined, event: string, handler: () => void): void;
  };
  export default EventHandler;
}
