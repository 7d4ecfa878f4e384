/*
 * Supplies the building blocks of the dialogs: the frame, its usual buttons, the device list and
 * labelled inputs. Buttons with data-send report their id to the server, while those with
 * data-bs-dismiss only close the dialog in the page.
 */
import { html } from "hono/html";
import type { SampleDevice } from "./fleet.ts";

export type Markup = ReturnType<typeof html>;

const dismissButton = (label: string) => html`
  <button type="button" class="btn btn-light" data-bs-dismiss="modal">${label}</button>`;

export const cancelButton = dismissButton("Cancel");

export const dialog = (title: string, body: Markup, footer: Markup) => html`
  <div class="modal-header">
    <h2 class="modal-title fs-5" id="lblDialog">${title}</h2>
    <button type="button" class="btn-close" data-bs-dismiss="modal" aria-label="Close"></button>
  </div>
  <div class="modal-body">${body}</div>
  <div class="modal-footer">${footer}</div>`;

export const notice = (title: string, text: string) =>
  dialog(title, html`<p class="mb-0">${text}</p>`, dismissButton("Close"));

/**
 * The id is the name under which an action registers its handler, btnConfirm.
 */
export const confirmButton = (label: string) => html`
  <button type="button" class="btn btn-primary" id="btnConfirm" data-send>${label}</button>`;

export const count = (devices: SampleDevice[]) =>
  devices.length === 1 ? "1 device" : `${devices.length} devices`;

export const deviceNames = (devices: SampleDevice[]) => html`
  <ul class="list-group device-names">
    ${devices.map(
      ({ description, key }) => html`
        <li class="list-group-item d-flex justify-content-between">
          ${description} <span class="text-500">${key}</span>
        </li>`,
    )}
  </ul>`;

/**
 * One maker serves both kinds of input, which differ only in their type.
 */
export const checkBox = labelled("checkbox");
export const radio = labelled("radio");

/**
 * An attribute that is false is left out, since its mere presence would switch it on. So { name:
 * "dim", checked: false, disabled: true } gives name="dim" disabled="true". The class is taken
 * apart because it joins the fixed one.
 */
function labelled(type: string) {
  return (
    label: string,
    { class: classes, ...attributes }: Record<string, string | boolean>,
  ) => html`
    <label class="form-check">
      <input type="${type}" class="form-check-input ${classes}" ${Object.entries(attributes).map(
        ([name, value]) => value !== false && html` ${name}="${value}"`,
      )}>
      <span class="form-check-label">${label}</span>
    </label>`;
}
