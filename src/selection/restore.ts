import { byId, DomNode } from "../platform/dom-node.ts";
import { BulkSelect, bulkSelectInit } from "./bulk-select.ts";
import {
  BAR_ID,
  BODY_ID,
  HIDDEN,
  headerBoxes,
  markPartial,
  rowBoxes,
  setMark,
} from "./check-boxes.ts";
import { deviceKey, readKey } from "./device-key.ts";
import { allItems } from "./full-list.ts";
import { selection } from "./state.ts";

/** Takes the selection off the header and the bar. The selection itself is kept. */
export function hideSelection(): void {
  const header = new DomNode(headerBoxes()[0]);
  setMark(header, "checked", false);
  setMark(header, "indeterminate", false);
  byId(BAR_ID).addClass(HIDDEN);
}

/** Starts the component on the rows that are there now, and shows the selection on them. */
export function InitBulkSelect(): void {
  bulkSelectInit();
  for (const header of headerBoxes()) {
    const component = new BulkSelect(header);
    if (selection.coversAll) {
      component.removeBulkCheck();
      header.click();
    } else {
      if (selection.isIndeterminate) markPartial(component.element);
      if (selection.hasKeys) tickListedRows();
      // Ticking the last shown row means all devices only when the user does it.
      if (selection.coversAll && !isEveryDeviceListed()) {
        markPartial(component.element);
        selection.recordMarks(component.element);
      }
    }
  }
}

function isEveryDeviceListed(): boolean {
  return allItems.every((device) => selection.has(readKey(device.WarrantyNumber ?? "")));
}

function tickListedRows(): void {
  byId(BAR_ID).removeClass(HIDDEN);
  const rows = rowBoxes(document.getElementById(BODY_ID));
  const listed = rows.filter((row) => selection.has(deviceKey(row)));
  const last = listed.at(-1);
  // A click makes the kit search the whole document, and one is enough to settle header and bar.
  // The other rows are left as a click would leave them: ticked, with the attribute "false".
  for (const row of listed) {
    const box = new DomNode(row);
    box.setProp("checked", row !== last);
    box.setAttribute("checked", false);
  }
  last?.click();
}
