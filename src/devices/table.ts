/*
 * Feeds device rows into a paged table and widens the visible window as the user scrolls down. An
 * initial load replaces the full device list, empties the table and returns to page one before it
 * supplies rows; a later supply just appends. Supplying takes the selection marks off first, and
 * InitBulkSelect has to follow once the rows are in place, since it binds to the rows it finds.
 */
import type { Device } from "../data.ts";
import { setUpTooltips } from "../platform/kit.ts";
import { RowList } from "../platform/row-list.ts";
import { BODY_ID } from "../selection/check-boxes.ts";
import { replaceAllItems } from "../selection/full-list.ts";
import { hideSelection, InitBulkSelect } from "../selection/restore.ts";
import { deviceRow } from "./row.ts";

/** How many pixels before the table's end the next page is shown. */
const LOOK_AHEAD = 250;

export const itemsPerPage = 30;
export let devicesTable: RowList<Device> | null = null;
export let page = 1;
export let previousScroll = 0;

export function InitDevicesTable(id: string, values: string): void {
  // First, so that bad JSON throws before anything has changed.
  replaceAllItems(JSON.parse(values));
  // Adding appends, so without this the devices of the previous load would stay in front of the
  // new ones.
  devicesTable?.clear();
  ResetPagination();
  SupplyDevicesTable(id, values);
  InitBulkSelect();
}

export function SupplyDevicesTable(id: string, values: string): void {
  hideSelection();
  const devices: Device[] = JSON.parse(values);
  const container = document.getElementById(id);
  // A list built while the body was missing is not set up, so the next call replaces it.
  if (!devicesTable?.isSetUp) {
    const body = container?.querySelector(`#${BODY_ID}`) ?? null;
    devicesTable = new RowList(body, deviceRow, itemsPerPage);
  }
  devicesTable.add(devices);
  setUpTooltips(container);
}

export function ResetPagination(): void {
  showPages(1);
}

export function onScroll(): void {
  const position = window.scrollY;
  if (position > previousScroll && devicesTable?.isSetUp && isNearEnd(position)) {
    // The page number may run past the last device, because RowList caps its window at the number
    // of items.
    showPages(page + 1);
    InitBulkSelect();
  }
  previousScroll = position;
}

function showPages(count: number): void {
  page = count;
  devicesTable?.show(page * itemsPerPage);
}

function isNearEnd(position: number): boolean {
  const table = document.getElementById("tblDevices");
  // With a content height of 2000 and a window 800 high, the next page comes once the position
  // passes 950.
  return table !== null && position + window.innerHeight > contentHeight(table) - LOOK_AHEAD;
}

function contentHeight(element: Element): number {
  const style = getComputedStyle(element);
  return [style.borderTopWidth, style.paddingTop, style.paddingBottom, style.borderBottomWidth]
    .map(Number.parseFloat)
    .reduce((height, edge) => height - edge, element.getBoundingClientRect().height);
}
