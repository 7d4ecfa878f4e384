/*
 * Makes the two actions that link devices to My Nyra or unlink them, from one function that
 * differs only in flag and wording. Each asks for confirmation first and sets the flag on
 * confirming.
 */
import { html } from "hono/html";
import { cancelButton, confirmButton, count, deviceNames, dialog, notice } from "../dialog.ts";
import type { SampleDevice } from "../fleet.ts";
import type { Screen } from "../screen.ts";

/**
 * These calls may stand above setLinked because function declarations are hoisted; a const there
 * would throw on loading.
 */
export const link = setLinked(true, "Link", "to My Nyra");
export const unlink = setLinked(false, "Unlink", "from My Nyra");

function setLinked(isLinked: boolean, verb: string, target: string) {
  return (screen: Screen, devices: SampleDevice[]): void => {
    if (devices.length === 0) {
      screen.fillDialog(notice(`${verb} ${target}`, "Tick at least one device first."));
      return;
    }
    const title = `${verb} ${count(devices)} ${target}`;
    const footer = html`${cancelButton}${confirmButton(verb)}`;
    screen.fillDialog(dialog(title, deviceNames(devices), footer), {
      btnConfirm() {
        for (const device of devices) device.isLinked = isLinked;
        screen.finish(title);
      },
    });
  };
}
