import type { SampleDevice } from "../fleet.ts";
import type { Screen } from "../screen.ts";
import { configure } from "./configure.ts";
import { link, unlink } from "./link.ts";
import { reconfigureWifi } from "./wifi.ts";

/** The hidden trigger buttons, each with the action that it starts. */
export const TRIGGERS = new Map<string, (screen: Screen, devices: SampleDevice[]) => void>([
  ["btnLinkSingleDeviceToMyNyra", link],
  ["btnLinkMultipleDevicesToMyNyra", link],
  ["btnUnLinkSingleDeviceFromMyNyra", unlink],
  ["btnUnLinkMultipleDevicesFromMyNyra", unlink],
  ["btnConfigureSingleDevice", configure],
  ["btnConfigureMultipleDevices", configure],
  ["btnReconfigureSingleDevice", reconfigureWifi],
]);
