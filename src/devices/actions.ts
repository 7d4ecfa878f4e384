import type { BulkAction, Device, DeviceKey, SingleAction } from "../data.ts";
import { ShowMainModalView } from "../dialogs/hand-over.ts";
import { isTicked } from "../platform/dom-node.ts";
import { callServer } from "../platform/server.ts";
import { BODY_ID, rowBoxes } from "../selection/check-boxes.ts";
import { deviceKey } from "../selection/device-key.ts";
import { allItems } from "../selection/full-list.ts";
import { selection } from "../selection/state.ts";

const SINGLE_TRIGGERS: ReadonlyMap<string, string> = new Map<SingleAction, string>([
  ["LinkToMyNyra", "btnLinkSingleDeviceToMyNyra"],
  ["UnLinkFromMyNyra", "btnUnLinkSingleDeviceFromMyNyra"],
  ["Configure", "btnConfigureSingleDevice"],
  ["Reconfigure", "btnReconfigureSingleDevice"],
]);

const BULK_TRIGGERS: ReadonlyMap<string, string> = new Map<BulkAction, string>([
  ["LinkToMyNyra", "btnLinkMultipleDevicesToMyNyra"],
  ["UnLinkFromMyNyra", "btnUnLinkMultipleDevicesFromMyNyra"],
  ["Configure", "btnConfigureMultipleDevices"],
]);

export function applySingleAction(action: string, value: Device): void {
  const trigger = SINGLE_TRIGGERS.get(action);
  if (trigger) triggerAfter(callServer("SetSingleDeviceToAct", value), trigger);
}

export function ApplyBulkAction(action: string): void {
  const trigger = BULK_TRIGGERS.get(action);
  const body = document.getElementById(BODY_ID);
  if (trigger && body) triggerAfter(callServer("SetMultipleDevicesToAct", keyList(body)), trigger);
}

function keyList(body: Element): DeviceKey[] {
  return selection.coversAll
    ? allItems.flatMap((device) => device.WarrantyNumber ?? [])
    : rowBoxes(body).filter(isTicked).map(deviceKey);
}

async function triggerAfter(call: Promise<boolean>, triggerId: string): Promise<void> {
  const trigger = (await call) && document.getElementById(triggerId);
  if (!trigger) return;
  trigger.click();
  ShowMainModalView();
}
