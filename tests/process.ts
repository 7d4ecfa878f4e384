/*
 * Starts the host's programs as child processes and finds local ports for them. A caller gets a
 * port, launches an entry on it, waits with said for a line of output, and ends with stop or by
 * awaiting ended, which carries the exit code and all output.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { type AddressInfo, createServer } from "node:net";

export const SERVER = "host/server/Tevalo.Tether.ts";

/** Holds a free port until it is released. */
export async function holdPort() {
  // Port 0 lets the system pick a free one. Without unref, a port that is never released would
  // keep the test process alive.
  const server = createServer().listen(0, "127.0.0.1").unref();
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;
  return { port, release: () => once(server.close(), "close") };
}

export async function freePort(): Promise<number> {
  const { port, release } = await holdPort();
  await release();
  return port;
}

/** Runs one of the host's programs, as its npm script does. */
export function launch(entry: string, port: number, env: NodeJS.ProcessEnv = {}) {
  // Values in env come last, so a caller can override the inherited ones; a variable set to
  // undefined is left out of the child's environment.
  const child = spawn(process.execPath, ["--import", "tsx", entry], {
    env: { ...process.env, NO_COLOR: undefined, TETHER_PORT: String(port), ...env },
  });
  let output = "";
  for (const stream of [child.stdout, child.stderr]) {
    stream.on("data", (text) => {
      output += text;
    });
  }
  const ended = once(child, "close").then(([code]) => ({ code, output }));
  return {
    origin: `http://127.0.0.1:${port}`,
    ended,
    async said(text: string): Promise<void> {
      const failed = ended.then(() => Promise.reject(new Error(`Ended early: ${output}`)));
      // Once said has returned, nobody awaits this promise any more. The empty handler keeps its
      // later rejection, at the normal end of the child, from counting as unhandled.
      failed.catch(() => {});
      // The whole output is searched again after each chunk, so text that came before the call or
      // was split over chunks is found.
      while (!output.includes(text)) await Promise.race([once(child.stdout, "data"), failed]);
    },
    stop(signal: NodeJS.Signals = "SIGINT") {
      child.kill(signal);
      return ended;
    },
  };
}
