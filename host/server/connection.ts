/*
 * Turns the messages of one page into actions on its screen. An "invoke" hands over devices by
 * key, and a later click on a hidden trigger button starts an action on them, so the two must come
 * in that order. Clicks on other buttons go to the open dialog. Whatever the outcome, each message
 * gets one reply.
 */
import { TRIGGERS } from "./actions/triggers.ts";
import { findDevice, type SampleDevice } from "./fleet.ts";
import type { Message } from "./protocol.ts";
import { Screen } from "./screen.ts";
import { log } from "./settings.ts";

/** Answers the requests of one page, and holds the devices that this page has handed over. */
export class Connection {
  readonly #send: (message: Message) => void;
  readonly #screen: Screen;
  #devices: SampleDevice[] = [];

  constructor(send: (message: Message) => void) {
    this.#send = send;
    this.#screen = new Screen(send);
    this.#screen.showDevices();
  }

  /**
   * The reply goes out after the screen updates that the request sent directly. An exception
   * becomes the reply's error, so it does not reach the socket's code.
   */
  receive(text: string): void {
    const request = parse(text);
    try {
      this.#handle(request);
      this.#send({ kind: "reply", id: request.id });
    } catch (cause) {
      const error = cause instanceof Error ? cause.message : String(cause);
      log("Warning", error);
      this.#send({ kind: "reply", id: request.id, error });
    }
  }

  #handle({ kind, application, method, argument, button, fields }: Record<string, unknown>): void {
    if (kind === "invoke") {
      // A failed call must not leave an earlier call's devices for the next trigger.
      this.#devices = [];
      this.#devices = keysHandedOver(application, method, argument).map(findDevice);
    } else if (kind === "click" && typeof button === "string" && typeof fields === "string") {
      // Triggers are looked up first, so a dialog button must not reuse one of their ids.
      const action = TRIGGERS.get(button);
      if (action) action(this.#screen, this.#devices);
      else this.#screen.click(button, new URLSearchParams(fields));
    } else if (kind === "dismiss") {
      this.#screen.dismiss();
    } else {
      throw new Error("Malformed message");
    }
  }
}

/**
 * Object() turns null into an empty object and wraps a bare number, so reading properties never
 * throws. Such input, like broken JSON, ends as "Malformed message" with no id.
 */
function parse(text: string): Record<string, unknown> {
  try {
    return Object(JSON.parse(text));
  } catch {
    return {};
  }
}

function keysHandedOver(application: unknown, method: unknown, argument: unknown): unknown[] {
  if (application !== "Tevalo.Tether") {
    throw new Error(`Unknown application ${JSON.stringify(application)}`);
  }
  if (method === "SetSingleDeviceToAct") return [Object(argument).WarrantyNumber];
  if (method !== "SetMultipleDevicesToAct") {
    throw new Error(`Unknown method ${JSON.stringify(method)}`);
  }
  if (!Array.isArray(argument)) throw new Error("SetMultipleDevicesToAct takes a list of keys");
  // Drops repeated keys and keeps the order, so ["A", "B", "A"] counts as two devices.
  return [...new Set(argument)];
}
