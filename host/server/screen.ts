import type { PageFunctions } from "../../src/contract.ts";
import type { Markup } from "./dialog.ts";
import { deviceList } from "./fleet.ts";
import type { Message } from "./protocol.ts";
import { log } from "./settings.ts";

type Buttons = Record<string, (fields: URLSearchParams) => void>;

/** Sample devices answer at once. Real ones would keep the loading dialog up about this long. */
const DEVICE_DELAY_MS = 1200;

/** What an action can do to the page that asked for it. */
export class Screen {
  readonly #send: (message: Message) => void;
  #buttons: Buttons = {};

  constructor(send: (message: Message) => void) {
    this.#send = send;
  }

  call<Name extends keyof PageFunctions>(
    name: Name,
    ...args: Parameters<PageFunctions[Name]>
  ): void {
    this.#send({ kind: "call", name, args });
  }

  render(target: string, markup: Markup): void {
    this.#send({ kind: "render", target, markup: String(markup) });
  }

  showDevices(): void {
    this.call("InitDevicesTable", "pnlDevices", deviceList());
    this.call("LoadFromNowDates");
  }

  fillDialog(markup: Markup, buttons: Buttons = {}): void {
    this.#buttons = buttons;
    this.render("pnlDialog", markup);
  }

  /** A hasty second click finds its button gone, which is no error. */
  click(button: string, fields: URLSearchParams): void {
    if (Object.hasOwn(this.#buttons, button)) this.#buttons[button]?.(fields);
  }

  /** Enter also clicks the next button of a closed dialog, so closing must disarm it. */
  dismiss(): void {
    this.#buttons = {};
    this.call("DisableNextButton");
  }

  /** Ends an action that has changed devices: the loading dialog, then the rebuilt table. */
  finish(summary: string): void {
    log("Information", summary);
    this.#buttons = {};
    this.call("ShowLoadingModal");
    setTimeout(() => {
      this.showDevices();
      this.call("HideLoadingModal");
    }, DEVICE_DELAY_MS);
  }
}
