import type { DesktopBridge } from "../contract.ts";
import { BINDING, type OpenRequest } from "./binding.ts";

const askShell: (request: string) => void = Reflect.get(window, BINDING);

window.desktopBridge = Object.freeze<DesktopBridge>({
  OpenLink: (url) =>
    new Promise((resolve) => {
      const doneEvent = crypto.randomUUID();
      window.addEventListener(doneEvent, () => resolve(), { once: true });
      askShell(JSON.stringify({ url, doneEvent } satisfies OpenRequest));
    }),
});
