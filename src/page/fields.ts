/*
 * Focuses or fills a field by id; null and undefined become an empty value.
 */
import { byId } from "../platform/dom-node.ts";

export function FocusOnField(fieldId: string): void {
  document.getElementById(fieldId)?.focus();
}

export function SetInputValue(fieldId: string, value?: unknown): void {
  byId(fieldId).setProp("value", String(value ?? ""));
}
