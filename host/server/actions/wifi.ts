/*
 * Runs a two-step wizard that moves one device to another network. chooseNetwork and confirm call
 * each other as the user goes Next and Back, and hand the choice and the remember flag along as
 * arguments, so no half-made choice is stored. Only Finish changes the device and the remembered
 * network.
 */
import { html } from "hono/html";
import { cancelButton, checkBox, deviceNames, dialog, type Markup, radio } from "../dialog.ts";
import { NETWORKS, type SampleDevice } from "../fleet.ts";
import type { Screen } from "../screen.ts";

/** The network that the next run of the wizard starts with. */
let remembered: string | undefined;

/**
 * Takes the first device handed over. With none it throws, which the connection turns into an
 * error reply.
 */
export function reconfigureWifi(screen: Screen, [device]: SampleDevice[]): void {
  if (!device) throw new Error("No device has been handed over");

  const step = (number: number, body: Markup, footer: Markup) =>
    dialog(`Reconfigure WiFi, step ${number} of 2`, html`${deviceNames([device])}${body}`, footer);

  const chooseNetwork = (chosen: string | undefined, remember: boolean) => {
    const footer = html`${cancelButton}${nextButton("btnNext", "Next", chosen !== undefined)}`;
    screen.fillDialog(step(1, networkChoice(chosen, remember), footer), {
      // Scanning again drops the chosen network, which disables Next, but keeps the remember flag.
      btnRescan: () => chooseNetwork(undefined, remember),
      btnNext(fields) {
        // The field is matched against the offered names, so a missing or unknown network goes no
        // further.
        const network = NETWORKS.find((name) => name === fields.get("network"));
        if (!network) throw new Error("Unknown network");
        confirm(network, fields.has("remember"));
      },
    });
    // The focused button has just been replaced, and Escape needs the focus inside the dialog.
    screen.call("FocusOnField", "MainModalView");
  };

  const confirm = (network: string, remember: boolean) => {
    const body = html`<p class="mt-3 mb-0">The device will join <strong>${network}</strong>.</p>`;
    const footer = html`
      <button type="button" class="btn btn-light" id="btnBack" data-send>Back</button>
      ${nextButton("btnFinish", "Finish", true)}`;
    screen.fillDialog(step(2, body, footer), {
      btnBack: () => chooseNetwork(network, remember),
      btnFinish() {
        device.network = network;
        // Finishing with the box unticked also forgets a network remembered earlier.
        remembered = remember ? network : undefined;
        screen.finish(`Move ${device.key} to ${network}`);
      },
    });
    screen.call("FocusOnField", "btnFinish");
  };

  // The remembered name lives in the module, so all pages of this server process share it. When
  // there is one, the wizard opens with it chosen and the box ticked.
  chooseNetwork(remembered, remembered !== undefined);
}

/**
 * The next-button class matters to the page's keydown handler, which stops Enter on other buttons
 * but lets it through here.
 */
const nextButton = (id: string, label: string, isEnabled: boolean) => html`
  <button type="button" class="btn btn-primary next-button" id="${id}" data-send
    ${!isEnabled && "disabled"}>${label}</button>`;

/**
 * The two panels exclude each other: without a choice the rescan panel shows, and with one the
 * remember box does.
 */
const networkChoice = (chosen: string | undefined, remember: boolean) => html`
  <fieldset>
    <legend>Choose a network</legend>
    ${NETWORKS.map((name) =>
      radio(name, {
        name: "network",
        value: name,
        checked: name === chosen,
        class: name === chosen && "theone",
        onclick: "CheckUncheckRadio(this)",
      }),
    )}
  </fieldset>
  <div class="network-panels">
    <div id="pnlRescan" style="${chosen && "display: none"}">
      <span class="text-500 me-2">Is your network missing?</span>
      <button type="button" class="btn btn-light btn-sm" id="btnRescan" data-send>Scan again</button>
    </div>
    <div id="pnlRememberNetwork" style="${!chosen && "display: none"}">
      ${checkBox("Remember this network for the next device", { name: "remember", checked: remember })}
    </div>
  </div>`;
