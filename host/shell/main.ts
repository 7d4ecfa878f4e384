import { manifest } from "../manifest.ts";
import { startServer } from "./server-process.ts";
import { claimInstance } from "./single-instance.ts";
import { openWindow } from "./window.ts";

async function run(): Promise<void> {
  if (!manifest.allowSecondInstance && !(await claimInstance())) {
    throw new Error(`${manifest.name} is already running.`);
  }
  const interrupted = new Promise((resolve) => {
    for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, resolve);
  });
  const window = await openWindow();
  if (!window) return;
  const server = startServer();

  const showUntilServerEnds = async () => {
    await server.listening;
    await window.showApplication();
    const status = await server.exited;
    if (status !== 0) throw new Error(`The server stopped: it ended with ${status}.`);
  };

  try {
    await Promise.race([showUntilServerEnds(), window.closed, interrupted]);
  } finally {
    await Promise.all([window.close(), server.stop()]);
  }
}

await run().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
// Also ends a browser that is still there without a window.
process.exit();
