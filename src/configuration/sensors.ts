import { byId } from "../platform/dom-node.ts";
import { soleHandling } from "../platform/handling.ts";

const onChange = soleHandling("change");

export function bindSensorRule(): void {
  onChange(document.getElementById("rbSensorsOnlyCO2"), () => {
    tickSensors(false);
    byId("chkSensorCO2").setProp("checked", true);
  });
  onChange(document.getElementById("rbSensorsComfortIndex"), () => tickSensors(true));
}

function tickSensors(ticked: boolean): void {
  for (const box of document.querySelectorAll<HTMLInputElement>('input[name="chkSensors"]')) {
    box.checked = ticked;
  }
}
