import { bindGoverningRules } from "./governing.ts";
import { bindSensorRule } from "./sensors.ts";

export const PANEL_ID = "pnlConfigureDevice";

export function SetConfigInputState(): void {
  const panel = document.getElementById(PANEL_ID);
  if (!panel) return;
  bindGoverningRules(panel);
  bindSensorRule();
}
