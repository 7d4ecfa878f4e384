import type { Device } from "../data.ts";

/** The devices of the last build, shown or not: what an action on all devices covers. */
export let allItems: readonly Device[] = [];

export function replaceAllItems(devices: Device[]): void {
  allItems = devices;
}
