import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const { env } = process;

/** @type {(folders: (string | undefined)[], names: string[]) => string[]} */
const within = (folders, names) =>
  names.flatMap((name) => folders.flatMap((folder) => (folder ? join(folder, name) : [])));

const usualPlaces = [
  ...within(env.PATH?.split(delimiter) ?? [], [
    "chromium",
    "chromium-browser",
    "google-chrome",
    "google-chrome-stable",
    "microsoft-edge",
  ]),
  ...["Chromium", "Google Chrome", "Microsoft Edge"].map(
    (name) => `/Applications/${name}.app/Contents/MacOS/${name}`,
  ),
  ...within(
    [env.LOCALAPPDATA, env.PROGRAMFILES, env["PROGRAMFILES(X86)"]],
    [
      "Chromium/Application/chrome.exe",
      "Google/Chrome/Application/chrome.exe",
      "Microsoft/Edge/Application/msedge.exe",
    ],
  ),
];

export function findBrowser() {
  return (env.TETHER_BROWSER ? [env.TETHER_BROWSER] : usualPlaces).find(existsSync);
}

/** The browser's path. Without a browser, it says what to do and ends the process. */
export function requireBrowser() {
  const browser = findBrowser();
  if (browser) return browser;
  console.error(
    env.TETHER_BROWSER
      ? `TETHER_BROWSER names ${env.TETHER_BROWSER}, which does not exist.`
      : "No browser found: install Chromium, Chrome or Edge, or set TETHER_BROWSER to its path.",
  );
  process.exit(1);
}
