import { readFileSync } from "node:fs";
import open from "open";
import type { CDPSession } from "playwright-core";
import { BINDING, type OpenRequest } from "../../src/bridge/binding.ts";
import { inProject, origin } from "../manifest.ts";

/** Runs the bridge script with the application's own pages, and serves what it asks for. */
export async function installBridge(devTools: CDPSession): Promise<void> {
  const ownContexts = new Set<number>();
  devTools.on("Runtime.executionContextsCleared", () => ownContexts.clear());
  devTools.on("Runtime.executionContextCreated", ({ context }) => {
    if (context.origin === origin) ownContexts.add(context.id);
  });
  devTools.on("Runtime.bindingCalled", ({ name, payload, executionContextId }) => {
    if (name !== BINDING || !ownContexts.has(executionContextId)) return;
    // Answering fails when the page has gone meanwhile, and then nobody is waiting.
    serve(devTools, executionContextId, payload).catch(() => {});
  });

  const script = readFileSync(inProject("wwwroot/js/desktop-bridge.js"), "utf8");
  await devTools.send("Runtime.enable");
  await devTools.send("Page.enable");
  await devTools.send("Runtime.addBinding", { name: BINDING });
  await devTools.send("Page.addScriptToEvaluateOnNewDocument", {
    source: `if (location.origin === ${JSON.stringify(origin)}) { ${script} } delete window.${BINDING};`,
  });
}

async function serve(devTools: CDPSession, executionContextId: number, payload: string) {
  const { url, doneEvent }: OpenRequest = JSON.parse(payload);
  try {
    if (!url || url.startsWith("-")) throw new Error("it is empty, or would be read as an option");
    await open(url);
  } catch (error) {
    console.error(`Cannot open the address: ${error instanceof Error ? error.message : error}`);
  }
  await devTools.send("Runtime.callFunctionOn", {
    executionContextId,
    functionDeclaration: "(name) => dispatchEvent(new Event(name))",
    arguments: [{ value: doneEvent }],
  });
}
