import { once } from "node:events";
import { manifest } from "../manifest.ts";
import { startServer } from "./server-process.ts";
import { claimInstance } from "./single-instance.ts";
import { openWindow } from "./window.ts";

async function run(): Promise<void> {
  if (!manifest.allowSecondInstance && !(await claimInstance())) {
    throw new Error(`${manifest.name} is already running.`);
  }
  const signals = ["SIGINT", "SIGTERM", "SIGHUP"].map((signal) => once(process, signal));
  const window = await openWindow();
  const server = startServer();

  async function showUntilServerEnds(): Promise<void> {
    await server.listening;
    await window.showApplication();
    const status = await server.exited;
    if (status !== 0) throw new Error(`The server stopped: it ended with ${status}.`);
  }

  try {
    await Promise.race([showUntilServerEnds(), window.closed, ...signals]);
  } finally {
    await Promise.all([window.close(), server.stop()]);
  }
}

await run().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
