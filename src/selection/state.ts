import type { DeviceKey } from "../data.ts";
import type { DomNode } from "../platform/dom-node.ts";

const keys = new Set<DeviceKey>();
let isIndeterminate = false;
let isChecked = false;

/** Outlives the rows. Only the click handling of `BulkSelect` and the restore change it. */
export const selection = {
  get keys(): DeviceKey[] {
    return [...keys];
  },
  get isIndeterminate(): boolean {
    return isIndeterminate;
  },
  get isChecked(): boolean {
    return isChecked;
  },
  /** Every device is selected, also those whose rows are not shown. */
  get coversAll(): boolean {
    return isChecked && !isIndeterminate;
  },
  get hasKeys(): boolean {
    return keys.size > 0;
  },

  has(key: DeviceKey): boolean {
    return keys.has(key);
  },
  set(key: DeviceKey, isSelected: boolean): void {
    if (isSelected) keys.add(key);
    else keys.delete(key);
  },
  recordMarks(header: DomNode): void {
    isIndeterminate = header.attr("indeterminate") === true;
    isChecked = header.attr("checked") === true;
  },
};
