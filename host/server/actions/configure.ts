/*
 * Shows the dialog that gives one configuration to all chosen devices in the local network. The
 * small templates below turn a Configuration into form fields, and on Save readConfiguration turns
 * the posted fields back into a Configuration or a message. Field names and values must therefore
 * match what that function looks up. Devices change only after the fields have passed.
 */
import { html } from "hono/html";
import {
  type Configuration,
  FACTORY_CONFIGURATION,
  INTERVALS,
  readConfiguration,
  SENSORS,
  THRESHOLDS,
} from "../configuration.ts";
import {
  cancelButton,
  checkBox,
  confirmButton,
  count,
  deviceNames,
  dialog,
  notice,
  radio,
} from "../dialog.ts";
import type { SampleDevice } from "../fleet.ts";
import type { Screen } from "../screen.ts";

export function configure(screen: Screen, chosen: SampleDevice[]): void {
  // Devices without a network cannot be configured: they are counted in the dialog but never
  // changed. If none remain, a notice takes the place of the form.
  const devices = chosen.filter((device) => device.network !== null);
  const distant = chosen.filter((device) => device.network === null);
  if (devices.length === 0) {
    screen.fillDialog(notice("Configure", "Tick at least one device in the local network first."));
    return;
  }

  const title = `Configure ${count(devices)}`;
  // The form starts from the first device's configuration even when the others differ, and Save
  // overwrites them all with what it shows.
  const body = html`
    <div class="short-list">${deviceNames(devices)}</div>
    ${distant.length > 0 && html`<p class="form-text mb-0">Left out: ${count(distant)} not in the local network.</p>`}
    ${form(devices[0]?.configuration ?? FACTORY_CONFIGURATION)}`;
  const footer = html`
    <span id="lblProblem" class="text-danger me-auto" role="alert"></span>
    ${cancelButton}${confirmButton("Save")}`;

  screen.fillDialog(dialog(title, body, footer), {
    btnConfirm(fields) {
      const result = readConfiguration(fields);
      // A string is the reason for refusal. The dialog stays open with the user's choices, and the
      // text is put in place before the label is shown.
      if (typeof result === "string") {
        screen.render("lblProblem", html`${result}`);
        screen.call("ShowElement", "#lblProblem");
      } else {
        // The devices share this one object, so a later change must replace a device's
        // configuration and not edit its fields.
        for (const device of devices) device.configuration = result;
        screen.finish(title);
      }
    },
  });
}

const options = (values: number[], selected: number, unit: string) =>
  values.map(
    (value) =>
      html`<option value="${value}" ${value === selected && "selected"}>${value} ${unit}</option>`,
  );

const threshold = (label: string, id: string, name: string, selected: number) => html`
  <div class="col">
    <label class="form-label" for="${id}">${label}</label>
    <select class="form-select" id="${id}" name="${name}">${options(THRESHOLDS, selected, "ppm")}</select>
  </div>`;

/**
 * Input events bubble, so this one handler hides an old problem message as soon as any field
 * changes.
 */
const form = (configuration: Configuration) => html`
  <div id="pnlConfigureDevice" oninput="HideElement('#lblProblem')">
    ${thresholds(configuration)}
    <div class="row">${light(configuration)}${measuring(configuration)}</div>
    ${sensorChoice(configuration)}
  </div>`;

const thresholds = ({ start, end }: Configuration) => html`
  <fieldset>
    <legend>
      CO2 thresholds
      <span class="fa fa-circle-info text-500" tabindex="0" role="img" data-bs-toggle="tooltip"
        data-bs-container="#pnlConfigureDevice" data-bs-placement="bottom"
        title="The air counts as fair from the start of the range, and as poor from its end."></span>
    </legend>
    <div class="row">
      ${threshold("Start of the range", "cmbCO2ThresholdsStart", "start", start)}
      ${threshold("End of the range", "cmbCO2ThresholdsEnd", "end", end)}
    </div>
  </fieldset>`;

/**
 * Browsers leave disabled fields out of form data. While the light is off, "dim" is thus not sent
 * and dimAtNight is read as false.
 */
const light = ({ light, dimAtNight }: Configuration) => html`
  <fieldset class="col">
    <legend>Light</legend>
    ${checkBox("Show the air quality", {
      name: "light",
      checked: light,
      "data-change-property": "needs-light",
    })}
    ${checkBox("Dim at night", {
      name: "dim",
      class: "needs-light",
      checked: dimAtNight,
      disabled: !light,
    })}
  </fieldset>`;

/**
 * A null interval ticks the automatic box and disables the list, which then shows 5 min as a mere
 * starting point. On Save the automatic box wins, whatever the list says.
 */
const measuring = ({ interval }: Configuration) => html`
  <fieldset class="col">
    <legend>Measuring</legend>
    ${checkBox("Measure automatically", {
      name: "automatic",
      checked: !interval,
      "data-unchange-property": "needs-interval",
    })}
    <label class="d-flex align-items-center gap-2">
      Every
      <select class="form-select form-select-sm needs-interval" name="interval" ${!interval && "disabled"}>
        ${options(INTERVALS, interval ?? 5, "min")}
      </select>
    </label>
  </fieldset>`;

/**
 * Only the chkSensors boxes are read on Save; the "preset" radios are not. A choice such as CO2
 * and Humidity matches neither preset, so both radios start unchecked. The comparisons rely on
 * sensors being free of duplicates.
 */
const sensorChoice = ({ sensors }: Configuration) => html`
  <fieldset>
    <legend>Sensors</legend>
    <div class="row">
      <div class="col">
        ${radio("CO2 only", {
          id: "rbSensorsOnlyCO2",
          name: "preset",
          checked: sensors.join() === "CO2",
        })}
        ${radio("Comfort index (all sensors)", {
          id: "rbSensorsComfortIndex",
          name: "preset",
          checked: sensors.length === SENSORS.length,
        })}
      </div>
      <div class="col">
        ${SENSORS.map((sensor) =>
          checkBox(sensor, {
            id: `chkSensor${sensor}`,
            name: "chkSensors",
            value: sensor,
            checked: sensors.includes(sensor),
          }),
        )}
      </div>
    </div>
  </fieldset>`;
