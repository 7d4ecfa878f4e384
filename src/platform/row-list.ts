/*
 * Renders the start of a growing list into a body element, making rows lazily and keeping those
 * already made. Adding, clearing and resizing change the items or the window size, and one shared
 * render step then brings the page in line.
 */
import { disposeWidgets } from "./kit.ts";

/** Shows a window on the start of a list. A row is made when the window first reaches it. */
export class RowList<Item> {
  readonly #body: Element | null;
  readonly #makeRow: (item: Item) => Element;
  #items: Item[] = [];
  #rows: Element[] = [];
  #windowSize: number;
  #shown = 0;

  constructor(body: Element | null, makeRow: (item: Item) => Element, windowSize: number) {
    this.#body = body;
    this.#makeRow = makeRow;
    this.#windowSize = windowSize;
    body?.replaceChildren();
  }

  get isSetUp(): boolean {
    return this.#body !== null;
  }

  add(items: Item[]): void {
    this.#items = this.#items.concat(items);
    this.#render();
  }

  clear(): void {
    this.#items = [];
    // Rendering without items takes the shown rows off the page, so the cached rows may be dropped
    // only afterwards.
    this.#render();
    this.#rows = [];
  }

  show(windowSize: number): void {
    this.#windowSize = windowSize;
    this.#render();
  }

  #render(): void {
    if (!this.#body) return;
    const wanted = Math.min(this.#windowSize, this.#items.length);
    for (const item of this.#items.slice(this.#rows.length, wanted)) {
      this.#rows.push(this.#makeRow(item));
    }
    // Going from 60 shown to 30 wanted removes rows 30 to 59 from the page, but they stay cached
    // for a later show.
    for (const row of this.#rows.slice(wanted, this.#shown)) {
      disposeWidgets(row);
      row.remove();
    }
    for (const row of this.#rows.slice(this.#shown, wanted)) this.#body.append(row);
    this.#shown = wanted;
  }
}
