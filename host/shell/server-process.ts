import { fork } from "node:child_process";
import { once } from "node:events";
import { setTimeout } from "node:timers/promises";
import { inProject, manifest, port } from "../manifest.ts";

const START_LIMIT_S = 30;

export function startServer() {
  const child = fork(inProject(`host/server/${manifest.executable}.ts`), {
    env: { ...process.env, TETHER_PORT: String(port), TETHER_ENVIRONMENT: manifest.environment },
  });
  const exited = once(child, "exit").then(([code, signal]) => code ?? signal);
  const fail = (reason: string) =>
    Promise.reject(new Error(`The server did not start: ${reason}.`));

  return {
    /** Gives the exit code, or the signal that ended the process. */
    exited,
    listening: Promise.race([
      once(child, "message"),
      exited.then((status) => fail(`it ended with ${status}`)),
      setTimeout(START_LIMIT_S * 1000, null, { ref: false }).then(() =>
        fail(`no answer within ${START_LIMIT_S} seconds`),
      ),
    ]),
    async stop(): Promise<void> {
      if (child.connected) child.disconnect();
      child.kill();
      await exited;
    },
  };
}
