import type { ServerMethods } from "../data.ts";

/** Tells whether the call went through. Reporting a failure is the host's business. */
export async function callServer<Method extends keyof ServerMethods>(
  method: Method,
  argument: ServerMethods[Method],
): Promise<boolean> {
  try {
    await window.applicationServer.invoke("Tevalo.Tether", method, argument);
    return true;
  } catch {
    return false;
  }
}
