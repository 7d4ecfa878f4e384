import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { requireBrowser } from "../../scripts/browser.js";
import { inProject, origin } from "../manifest.ts";
import { installBridge } from "./bridge.ts";

/** Opens the desktop window on the waiting page. Null when the user has closed it at once. */
export async function openWindow() {
  const browser = await launchBrowser().catch((error: Error) => {
    // The browser's own words for a display that is not named, or does not answer.
    if (!/Missing X server|platform failed to initialize/.test(error.message)) throw error;
    throw new Error("There is no display for the window: use `npm start` and a browser instead.");
  });
  const [page] = browser.pages();
  if (!page) return null;

  return {
    closed: new Promise<void>((resolve) => page.on("close", () => resolve())),
    async showApplication(): Promise<void> {
      try {
        const devTools = await browser.newCDPSession(page);
        await installBridge(devTools);
        await page.goto(origin);
        // Otherwise "back" would lead to the waiting page, with no way on.
        await devTools.send("Page.resetNavigationHistory");
      } catch (error) {
        if (!page.isClosed()) throw error;
      }
    },
    // Fails when the browser has already ended with its window.
    close: () => browser.close().catch(() => {}),
  };
}

function launchBrowser() {
  return chromium.launchPersistentContext("", {
    executablePath: requireBrowser(),
    headless: false,
    viewport: null,
    reducedMotion: null,
    chromiumSandbox: process.getuid?.() !== 0,
    ignoreDefaultArgs: ["--enable-automation"],
    args: [
      `--app=${pathToFileURL(inProject("wwwroot/loading.html"))}`,
      "--window-size=1280,840",
      "--test-type=", // No bar about command-line flags above the page.
    ],
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
}
