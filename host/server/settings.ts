import { readFileSync } from "node:fs";
import { inProject } from "../manifest.ts";

const LEVELS = ["Trace", "Debug", "Information", "Warning", "Error", "Critical", "None"];

const settings: { Logging: { LogLevel: { Default: string } }; AllowedHosts: string } = JSON.parse(
  readFileSync(inProject("appsettings.json"), "utf8"),
);

export function log(level: "Information" | "Warning", text: string): void {
  if (LEVELS.indexOf(level) >= LEVELS.indexOf(settings.Logging.LogLevel.Default)) {
    console.log(`${level}: ${text}`);
  }
}

/** `AllowedHosts` is "*", or host names parted by semicolons. */
export function isAllowedHost(hostname: string): boolean {
  return settings.AllowedHosts.split(";").some((host) =>
    ["*", hostname].includes(host.trim().toLowerCase()),
  );
}
