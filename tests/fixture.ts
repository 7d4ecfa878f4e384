/*
 * Provides the page, the markup and the helpers that the tests share. `open` serves a generated
 * page together with the built script and styles, and defines `seen` and a server stub in it;
 * other helpers then fill the device table, scroll, or read the state back. The exported `test`
 * collects errors and console messages while a test runs and checks them after its body.
 */
import { test as base, expect, type Page } from "@playwright/test";
import type { Device } from "../src/data.ts";

export { expect };

declare global {
  interface Window {
    /** What the fixture's server and markup have seen, in order. */
    seen: unknown[];
  }
}

/** Every test fails on an uncaught error, and on any message in the console. */
export const test = base.extend({
  page: async ({ page }, use) => {
    const noise: string[] = [];
    page.on("pageerror", (error) => noise.push(String(error)));
    page.on("console", (message) => noise.push(message.text()));
    await use(page);
    expect(noise).toEqual([]);
  },
});

export const SCRIPT = '<script src="/js/site.js"></script>';

/** Opens a page with the built script and styles, and a server that accepts every call. */
export async function open(page: Page, body: string): Promise<void> {
  // `seen` and the stub come before the script, so they exist when it runs. The `data:` icon
  // spares the browser a request for one.
  const html = `<!doctype html>
    <meta charset="utf-8">
    <link rel="icon" href="data:,">
    <link rel="stylesheet" href="/css/site.css">
    <script>
      seen = [];
      applicationServer = { invoke: async (...call) => seen.push(call) };
    </script>
    ${body.includes(SCRIPT) ? "" : SCRIPT}
    <body>${body}`;
  // The route must be in place before `goto`. A path with a dot is taken for a file, so
  // `/css/site.css` comes from `wwwroot/css/site.css`, while `/` gets the markup above.
  await page.context().route("http://tether.test/**", (route) => {
    const { pathname } = new URL(route.request().url());
    return route.fulfill(
      pathname.includes(".")
        ? { path: `wwwroot${pathname}` }
        : { contentType: "text/html", body: html },
    );
  });
  await page.goto("http://tether.test/");
}

export const seen = (page: Page) => page.evaluate(() => window.seen);

export const dialog = (id: string, content = "") => `
  <div class="modal fade" id="${id}" tabindex="-1">
    <div class="modal-dialog"><div class="modal-content"><div class="modal-body">
      ${content}
    </div></div></div>
  </div>`;

/**
 * The JSON in `data-bulk-select` refers to the other elements by id, so both must change together.
 */
export const TABLE = `
  <div style="height: 40px">
    <div id="title">Devices</div>
    <div id="bulk-select-actions" class="d-none">
      <div class="dropdown d-inline-block">
        <button data-bs-toggle="dropdown" style="height: 30px">Bulk</button>
        <div class="dropdown-menu"><button class="dropdown-item">Link all</button></div>
      </div>
    </div>
  </div>
  <div id="devices">
    <table id="tblDevices" class="table tblDevices">
      <thead><tr><th><input type="checkbox" id="header" data-bulk-select=
        '{"body": "bulk-select-body", "actions": "bulk-select-actions", "replacedElement": "title"}'>
      </th></tr></thead>
      <tbody id="bulk-select-body"></tbody>
    </table>
  </div>`;

/**
 * The key goes into `WarrantyNumber`. `fields` are spread last and can override anything, the key
 * included.
 */
export const device = (key: string, fields?: Partial<Device>): Device => ({
  Description: `Room ${key}`,
  IsOnline: true,
  IsInMyNyra: false,
  Network: "Office",
  ConfigurationStr: null,
  WarrantyNumber: key,
  ...fields,
});

/** The keys K1, K2, … */
export const keys = (count: number, prefix = "K") =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

/**
 * Without a prefix, undefined is passed on and `keys` falls back to "K".
 */
export const devices = (count: number, prefix?: string) =>
  keys(count, prefix).map((key) => device(key));

export const build = (page: Page, list: Device[]) =>
  page.evaluate((json) => window.InitDevicesTable("devices", json), JSON.stringify(list));

export const supply = (page: Page, list: Device[]) =>
  page.evaluate((json) => window.SupplyDevicesTable("devices", json), JSON.stringify(list));

export const rows = (page: Page) => page.locator("#bulk-select-body tr");

export const box = (page: Page, key: string) => page.locator(`[data-key="${key}"]`);

export const remove = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => element.remove());

/** Scrolls the window and waits until the script has handled it. */
export async function scrollTo(page: Page, top: number): Promise<void> {
  await page.evaluate((top) => window.scrollTo({ top, behavior: "instant" }), top);
  // `previousScroll` is set by the page's script; once it equals `scrollY`, the script has caught
  // up.
  await page.waitForFunction(() => window.previousScroll === scrollY);
}

/** One scroll step, ending at the top again so that reaching for a row causes no other. */
export async function scrollStep(page: Page): Promise<void> {
  await scrollTo(page, 0);
  // The browser limits this to the bottom of the page.
  await scrollTo(page, 1e7);
  await scrollTo(page, 0);
}

/** The page's nodes and listeners after garbage collection. */
export async function footprint(page: Page): Promise<{ nodes: number; listeners: number }> {
  const devTools = await page.context().newCDPSession(page);
  // Lets a frame and a timer after it pass, so that work still pending is less likely to be
  // counted.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  await devTools.send("HeapProfiler.collectGarbage");
  // The second pass can free what became collectable only through the first.
  await devTools.send("HeapProfiler.collectGarbage");
  const { nodes, jsEventListeners } = await devTools.send("Memory.getDOMCounters");
  await devTools.detach();
  return { nodes, listeners: jsEventListeners };
}
