// Bootstrap's ES sources bundle smallest but come without types. This is what `kit.ts` uses.

declare module "bootstrap/js/src/modal.js" {
  export default class Modal {
    static getInstance(element: Element): Modal | null;
    static getOrCreateInstance(element: Element): Modal;
    show(): void;
    hide(): void;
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
    /** Null once the tooltip is disposed of. */
    protected _element: Element | null;
    protected _hideModalHandler: () => void;
    protected _queueCallback(callback: () => void, tip: Element, isAnimated: boolean): void;
    dispose(): void;
  }
}

declare module "bootstrap/js/src/dom/event-handler.js" {
  const EventHandler: {
    off(element: Element | null | undefined, event: string, handler: () => void): void;
  };
  export default EventHandler;
}
