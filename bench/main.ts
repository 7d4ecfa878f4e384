// Machines differ and are noisy, so each figure is a ratio of two medians from the same run.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { requireBrowser } from "../scripts/browser.js";
import { build, device, footprint, keys, open, TABLE } from "../tests/fixture.ts";

/**
 * Odd, so that the sorted times have one true middle: 31 >> 1 is index 15, with 15 figures on
 * either side.
 */
const ROUNDS = 31;
/**
 * Selectors to click, in order. The keys also name the figures, and scrolling() looks up "all" and
 * "all but one" by them.
 */
const TICKS = { nothing: [], all: ["#header"], "all but one": ["#header", "[data-key]"] };

const browser = await chromium.launch({ executablePath: requireBrowser() });
const results: Record<string, Record<string, string>> = {};

/**
 * The limit is held against the unrounded ratio: 12 against 8 with a limit of 2 shows 1.50 and "2,
 * met". A missed target appears in the table only and leaves the exit code alone.
 */
function report(work: string, value: number, base: number, unit: string, limit: number): void {
  const show = (figure: number) => `${Number(figure.toFixed(2))}${unit}`;
  results[work] = {
    measured: show(value),
    against: show(base),
    ratio: (value / base).toFixed(2),
    target: `${limit}, ${value / base <= limit ? "met" : "MISSED"}`,
  };
}

/**
 * Mixes the rows in a fixed pattern: devices 0, 2, 4 are in My Nyra, and devices 0, 5, 10 have no
 * network. The same count thus gives the same work on each run.
 */
const fleet = (count: number) =>
  keys(count, "VC-").map((key, n) =>
    device(key, {
      IsInMyNyra: n % 2 === 0,
      Network: n % 5 ? "Campus" : null,
      ConfigurationStr: "• 800–1200 ppm\n• CO2, Temperature",
    }),
  );

async function pageWith(devices: number, clicks: string[] = []): Promise<Page> {
  const page = await browser.newPage();
  await open(page, TABLE);
  await build(page, fleet(devices));
  await click(page, clicks);
  return page;
}

/**
 * Clicks one after another, each on the first match only, so "[data-key]" after "#header" touches
 * a single row.
 */
async function click(page: Page, selectors: string[]): Promise<void> {
  for (const selector of selectors) await page.locator(selector).first().dispatchEvent("click");
}

/** The works take turns, so that a noisy moment hits them all alike. */
async function medians(...works: (() => Promise<number>)[]): Promise<number[]> {
  const times = works.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    // Each work is awaited before the next starts, so no two timings overlap.
    for (const [index, work] of works.entries()) times[index]?.push(await work());
  }
  return times.map((list) => list.sort((a, b) => a - b)[ROUNDS >> 1] ?? Number.NaN);
}

/** Takes scroll steps, and gives the mean script time of one. Layout happens outside the timing. */
const step = (page: Page, count: number) =>
  page.evaluate(async (count) => {
    // The scroll events are dispatched by hand because dispatchEvent runs the listeners before it
    // returns, which lets the clock enclose just their script. The browser's own scroll events
    // come later, with a frame.
    let total = 0;
    for (let n = 0; n < count; n++) {
      scrollTo({ top: 0, behavior: "instant" });
      dispatchEvent(new Event("scroll"));
      // Far past the end, so the browser stops at the bottom whatever the height of the table.
      scrollTo({ top: 1e7, behavior: "instant" });
      const pageBefore = window.page;
      const start = performance.now();
      dispatchEvent(new Event("scroll"));
      total += performance.now() - start;
      // A step that did not turn exactly one page would time nothing useful and pull the mean
      // down, so it ends the run.
      if (window.page !== pageBefore + 1) throw new Error("The scroll was no step");
    }
    // A frame and then a fresh task let the pending layout and scroll events pass before the next
    // measurement.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    return total / count;
  }, count);

async function building(): Promise<void> {
  const page = await pageWith(30);
  // The text goes to the page once, and each round refers to it through the handle.
  const json = await page.evaluateHandle((text) => ({ text }), JSON.stringify(fleet(10_000)));
  const time = (isFloor: boolean) =>
    json.evaluate(async ({ text }, isFloor) => {
      const body = document.querySelector("tbody");
      if (!body) throw new Error("No table");
      // Cloned before the clock starts, from the rows of the build before. As time(false) goes
      // first in each round, the floor gets rows that came from the 10,000 devices.
      const copies = [...body.rows].map((row) => row.cloneNode(true));
      // The floor starts from an empty table; the real build also pays for clearing the old rows.
      if (isFloor) window.InitDevicesTable("devices", "[]");
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
      const start = performance.now();
      if (isFloor) {
        // The floor is the parsing, the insertion of ready rows and their layout.
        window.seen = [JSON.parse(text), JSON.parse(text)];
        body.append(...copies);
      } else {
        window.InitDevicesTable("devices", text);
      }
      // Reading the box forces layout at once, so both figures include it.
      body.getBoundingClientRect();
      const time = performance.now() - start;
      // Puts a real build back in place of the clones, so that the next time(false) has the usual
      // old rows to clear.
      if (isFloor) {
        body.replaceChildren();
        window.InitDevicesTable("devices", text);
      }
      return time;
    }, isFloor);
  const [own = 0, floor = 0] = await medians(
    () => time(false),
    () => time(true),
  );
  report("build of 10,000 devices / floor", own, floor, " ms", 2);
  await page.close();
}

async function scrolling(): Promise<void> {
  const large: Record<string, number> = {};
  for (const [ticked, clicks] of Object.entries(TICKS)) {
    // Every step adds 30 rows, so the rounds start early enough for the middle one to be on size.
    const nearing = async (shown: number) => {
      const page = await pageWith(4000);
      // For 3,000 rows this is round(100 - 15.5) - 1 = 84 steps. With the first 30 rows that makes
      // 2,550, and the 15 rounds before the middle one add 450. The 4,000 devices leave enough for
      // the rounds after it.
      await step(page, Math.round(shown / 30 - ROUNDS / 2) - 1);
      await click(page, clicks);
      return page;
    };
    const pages = [await nearing(3000), await nearing(1000)];
    const [many = 0, few = 0] = await medians(...pages.map((page) => () => step(page, 1)));
    report(`step at 3,000 rows / 1,000, ${ticked} ticked`, many, few, " ms", 4);
    large[ticked] = many;
    for (const page of pages) await page.close();
  }
  report("step with all but one ticked / all", large["all but one"] ?? 0, large.all ?? 0, " ms", 2);
}

async function ageing(): Promise<void> {
  const ticked = keys(40, "VC-").map((key) => `[data-key="${key}"]`);
  const aged = async (steps: number) => {
    const page = await pageWith(75);
    // The first 30 rows cannot hold 40 ticked keys, so more rows must come in before the clicks. A
    // locator without a match would wait until it times out.
    await step(page, 2);
    await click(page, ticked);
    await step(page, steps);
    return page;
  };
  // Each round takes the next of three pages, so the young ones stay young and none decides alone.
  const inTurn = async (steps: number) => {
    let [a, b, c] = [await aged(steps), await aged(steps), await aged(steps)];
    return () => {
      // Over 31 rounds a page gets at most 11 turns of 3 steps, so a young page ages by no more
      // than 33.
      [a, b, c] = [b, c, a];
      return step(a, 3);
    };
  };
  const [late = 0, early = 0] = await medians(await inTurn(300), await inTurn(3));
  report("step after 300 steps / an early one", late, early, " ms", 1.5);
}

async function leaking(): Promise<void> {
  const page = await pageWith(100, TICKS["all but one"]);
  const after = async (rebuilds: number) => {
    for (let n = 0; n < rebuilds; n++) await build(page, fleet(100));
    return footprint(page);
  };
  // Both counts come from the same page, so the order matters: 5 rebuilds, then 295 more to make
  // 300.
  const [early, late] = [await after(5), await after(295)];
  report("nodes after 300 rebuilds / 5", late.nodes, early.nodes, "", 1.1);
  report("listeners after 300 rebuilds / 5", late.listeners, early.listeners, "", 1.1);
}

for (const measure of [building, scrolling, ageing, leaking]) await measure();
await browser.close();
/**
 * Read relative to the working directory, so the benchmark must start from the project's root.
 */
const size = gzipSync(readFileSync("wwwroot/js/site.js")).length;
report("site.js, gzipped / 30 kB", size / 1000, 30, " kB", 1);
console.table(results);
