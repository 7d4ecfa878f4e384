/*
 * Holds the names and lookups that the selection code shares, and writes a check box's marks both
 * as live properties and as attributes.
 */
import type { DomNode } from "../platform/dom-node.ts";

export const BODY_ID = "bulk-select-body";
export const BAR_ID = "bulk-select-actions";
export const HIDDEN = "d-none";

export function headerBoxes(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("[data-bulk-select]")];
}

export function rowBoxes(body: Element | null): HTMLElement[] {
  return body ? [...body.querySelectorAll<HTMLElement>("[data-bulk-select-row]")] : [];
}

/** The property goes first: on an untouched box, any `checked` attribute would tick it. */
export function setMark(box: DomNode, mark: "checked" | "indeterminate", value: boolean): void {
  box.setProp(mark, value);
  box.setAttribute(mark, value);
}

/**
 * A partial header is checked and indeterminate at once; the indeterminate mark is what tells it
 * from a selection that covers all devices.
 */
export function markPartial(header: DomNode): void {
  header.setProp("indeterminate", true);
  header.setAttribute("indeterminate", "indeterminate");
  setMark(header, "checked", true);
}
