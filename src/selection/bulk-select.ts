/*
 * Ties a select-all check box to its row check boxes and keeps the selected keys, the header's
 * marks and the action bar in step. Initialising looks up the nodes named in the header's
 * descriptor, then binds the header click and the row clicks. Either handler updates the selection
 * first, then the bar, and finally records the header's marks in the shared state. Reaches and
 * listeners are kept per element, outside the instances, so a new component on the same elements
 * replaces the earlier handling instead of adding to it.
 */
import type { DeviceKey } from "../data.ts";
import { DomNode, isTicked } from "../platform/dom-node.ts";
import { soleHandling } from "../platform/handling.ts";
import { HIDDEN, headerBoxes, markPartial, rowBoxes, setMark } from "./check-boxes.ts";
import { deviceKey } from "./device-key.ts";
import { selection } from "./state.ts";

interface Options {
  displayNoneClassName: string;
}

/** What a header click acts on: the rows found since the last build, and every key ever found. */
interface Reach {
  rows: Set<Element>;
  keys: Set<DeviceKey>;
}

const reaches = new WeakMap<Element, Reach>();
const onClick = soleHandling("click");

/** Makes a header check box the select-all control of the rows that its descriptor names. */
export class BulkSelect {
  readonly element: DomNode;
  readonly option: Options;
  actions = new DomNode();
  replacedElement = new DomNode();
  bulkSelectRows: readonly Element[] = [];
  #hasBody = false;

  constructor(element: Element | null, option?: Partial<Options>) {
    this.element = new DomNode(element);
    this.option = { displayNoneClassName: option?.displayNoneClassName ?? HIDDEN };
  }

  init(): void {
    this.attachNodes();
    // Without a body nothing is bound, and handling from an earlier initialisation stays in place.
    if (!this.#hasBody) return;
    this.clickBulkCheckbox();
    this.clickRowCheckbox();
  }

  attachNodes(): void {
    // `Object` turns a missing descriptor into an empty object, so the lookups below yield null
    // instead of throwing.
    const descriptor = Object(this.element.data("bulk-select"));
    const body = elementNamed(descriptor.body);
    this.#hasBody = body !== null;
    this.actions = new DomNode(elementNamed(descriptor.actions));
    this.replacedElement = new DomNode(elementNamed(descriptor.replacedElement));
    this.bulkSelectRows = rowBoxes(body);
  }

  clickBulkCheckbox(): void {
    const header = this.element.node;
    if (!header) return;
    const reach = extendReach(header, this.bulkSelectRows);
    // By the time a click is handled, the browser has toggled the header and cleared its
    // indeterminate state, so its ticked state is the one wanted.
    onClick(header, () => this.#followHeader(isTicked(header), reach));
  }

  clickRowCheckbox(): void {
    const followRow = (row: Element) => this.#followRow(row);
    for (const row of this.bulkSelectRows) onClick(row, followRow);
  }

  removeBulkCheck(): void {
    this.element.setProp("indeterminate", false);
    this.element.removeAttribute("indeterminate");
    setMark(this.element, "checked", false);
  }

  toggleDisplay(): void {
    this.actions.toggleClass(this.option.displayNoneClassName);
    this.replacedElement.toggleClass(this.option.displayNoneClassName);
  }

  #followHeader(ticked: boolean, { rows, keys }: Reach): void {
    for (const row of rows) setMark(new DomNode(row), "checked", ticked);
    // The keys can outnumber the rows, so this also covers devices whose check boxes an earlier
    // build has left behind.
    for (const key of keys) selection.set(key, ticked);
    this.#settle(ticked);
  }

  #followRow(row: Element): void {
    selection.set(deviceKey(row), isTicked(row));
    const anyTicked = this.bulkSelectRows.some(isTicked);
    if (anyTicked) markPartial(this.element);
    else this.removeBulkCheck();
    // Partial marking has also set the header to checked. With two of three rows ticked it stays
    // partial; with three, clearing this mark leaves it plainly checked.
    if (this.bulkSelectRows.every(isTicked)) setMark(this.element, "indeterminate", false);
    this.#settle(anyTicked);
  }

  #settle(showsBar: boolean): void {
    const hidden = this.option.displayNoneClassName;
    (showsBar ? this.actions : this.replacedElement).removeClass(hidden);
    (showsBar ? this.replacedElement : this.actions).addClass(hidden);
    // Comes last because it reads the header's live properties, which the handlers have settled by
    // now.
    selection.recordMarks(this.element);
  }
}

export function bulkSelectInit(): void {
  for (const header of headerBoxes()) new BulkSelect(header).init();
}

function elementNamed(id: unknown): Element | null {
  return typeof id === "string" ? document.getElementById(id) : null;
}

function extendReach(header: Element, rows: readonly Element[]): Reach {
  const reach = reaches.get(header) ?? { rows: new Set(), keys: new Set() };
  reaches.set(header, reach);
  // A new first row means a new build. Until then, rows that paging took away may come back.
  if (!rows[0] || !reach.rows.has(rows[0])) reach.rows.clear();
  for (const row of rows) {
    if (reach.rows.has(row)) continue;
    reach.rows.add(row);
    reach.keys.add(deviceKey(row));
  }
  return reach;
}
