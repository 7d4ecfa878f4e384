/*
 * Reads the shell's manifest once, at import, and derives from it the address that the server
 * uses. TETHER_PORT takes precedence over the manifest's port.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export const inProject = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

export const manifest: {
  name: string;
  executable: string;
  port: number;
  environment: string;
  allowSecondInstance: boolean;
} = JSON.parse(readFileSync(inProject("shell.manifest.json"), "utf8"));

export const HOST = "127.0.0.1";
export const port = Number(process.env.TETHER_PORT ?? manifest.port);
export const origin = `http://${HOST}:${port}`;

// Text such as "abc" has become NaN, which isInteger refuses. Exiting here keeps importers from
// using a bad port.
if (!Number.isInteger(port) || port < 1 || port > 65_535) {
  console.error("The port must be a whole number from 1 to 65535.");
  process.exit(1);
}
