/*
 * Checks the rules that tie the inputs of the configuration panel together: the gap between two
 * threshold lists, check boxes that enable or disable other elements, and radios that tick
 * sensors. `form` supplies markup whose change events land in `seen`, and `openBound` binds both
 * sets of rules to it. Two tests leave out `openBound` to bind under other conditions.
 */
import type { Page } from "@playwright/test";
import { dialog, expect, footprint, open, remove, seen, test } from "./fixture.ts";

const START = "#cmbCO2ThresholdsStart";
const END = "#cmbCO2ThresholdsEnd";

const list = (selector: string, selected: number) => `
  <select id="${selector.slice(1)}">
    <option value="">Choose</option>
    ${[700, 800, 900, 1000, 1100].map((n) => `<option ${n === selected ? "selected" : ""}>${n}</option>`).join("")}
  </select>`;

/**
 * `data-change-property` names a class whose elements are enabled while the box is ticked; with
 * `data-unchange-property` ticking disables them. The name may be plain or, as for `inverse`,
 * quoted JSON. The chain runs from `top` over `middle` and `low` to `lowest`, and `outside` shares
 * the class of `low`. The class `a.b["c"]` would not work in a selector unless escaped.
 */
const form = (start = 800, end = 1000) => `
  <div id="pnlConfigureDevice" onchange="seen.push(event.target.id)">
    ${list(START, start)} ${list(END, end)}
    <input type="checkbox" id="top" data-change-property='a.b["c"]' checked>
    <input type="checkbox" id="middle" class='a.b["c"]' data-change-property="low" checked>
    <input type="checkbox" id="low" class="low" data-change-property="lowest" checked>
    <input id="lowest" class="lowest">
    <input type="checkbox" id="inverse" data-unchange-property='"low"'>
    <input type="radio" name="sensors" id="rbSensorsOnlyCO2">
    <input type="radio" name="sensors" id="rbSensorsComfortIndex">
    <input type="checkbox" name="chkSensors" id="chkSensorCO2" data-change-property="lowest">
    <input type="checkbox" name="chkSensors" id="humidity" checked>
  </div>
  <div id="outside" class="low"><button>Inside a container</button></div>
  <input type="checkbox" id="stranger" data-change-property="lowest" checked>`;

async function openBound(page: Page, body: string): Promise<void> {
  await open(page, body);
  await page.evaluate("InitCO2ThresholdsRange(); SetConfigInputState()");
}

const barred = (page: Page, list: string) => page.locator(`${list} [disabled]`).allTextContents();

const ids = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((elements) => elements.map(({ id }) => id));

test("the threshold lists offer only choices at least 200 apart", async ({ page }) => {
  await openBound(page, form());
  // With 800 and 1000 chosen, the start may be at most 1000 - 200 = 800 and the end at least 800 +
  // 200 = 1000.
  expect(await barred(page, START)).toEqual(["900", "1000", "1100"]);
  expect(await barred(page, END)).toEqual(["700", "800", "900"]);
  expect(await seen(page)).toEqual([]);
  await page.press(END, "ArrowDown");
  expect(await barred(page, START)).toEqual(["1000", "1100"]);
  await page.press(START, "ArrowDown");
  expect(await barred(page, END)).toEqual(["700", "800", "900", "1000"]);
  // Home selects the entry with the empty value, which sets no limit for the other list.
  await page.press(START, "Home");
  expect(await barred(page, END)).toEqual([]);
});

test("a threshold rendered too close stays selected and limits nothing", async ({ page }) => {
  await openBound(page, form(800, 900));
  await expect(page.locator(END)).toHaveValue("900");
  // A start of 800 needs an end of at least 1000, so even the selected 900 is barred. An end of
  // 900 would bar starts above 700, but a pair this close leaves the start list free.
  expect(await barred(page, END)).toEqual(["700", "800", "900"]);
  expect(await barred(page, START)).toEqual([]);
});

test("check boxes govern their dependants, and pass that on one level", async ({ page }) => {
  await openBound(page, form());
  // The boxes keep their state from step to step, so the order matters. Unticking `top` reaches
  // `low` by way of `middle`, but not `lowest`. Once `middle` is unticked, `lowest` stays disabled
  // to the end. Unticking `inverse` later frees `low` although `middle` is still unticked, since
  // the box changed last decides.
  for (const [box, disabled] of [
    ["#stranger", []],
    ["#top", ["middle", "low", "outside"]],
    ["#top", []],
    ["#inverse", ["low", "outside"]],
    ["#inverse", []],
    ["#middle", ["low", "lowest", "outside"]],
    ["#top", ["middle", "low", "lowest", "outside"]],
    ["#top", ["low", "lowest", "outside"]],
    ["#inverse", ["low", "lowest", "outside"]],
    ["#inverse", ["lowest"]],
    ["#top", ["middle", "low", "lowest", "outside"]],
  ] as const) {
    await page.click(box);
    expect(await ids(page, "[disabled]:not(option)"), `after ${box}`).toEqual(disabled);
  }
  // A `div` has no disabled state of its own, so the styles must supply the effect.
  await expect(page.locator("#outside")).toHaveCSS("opacity", "0.5");
  await expect(page.locator("#outside button")).toHaveCSS("pointer-events", "none");
});

test("the sensor choice ticks the sensors without raising their events", async ({ page }) => {
  await openBound(page, form());
  await page.click("#rbSensorsOnlyCO2");
  expect(await ids(page, "[name=chkSensors]:checked")).toEqual(["chkSensorCO2"]);
  await page.click("#rbSensorsComfortIndex");
  expect(await ids(page, "[name=chkSensors]:checked")).toEqual(["chkSensorCO2", "humidity"]);
  // The panel's `onchange` would have added the ids of the sensor boxes had they raised events.
  expect(await seen(page)).toEqual(["rbSensorsOnlyCO2", "rbSensorsComfortIndex"]);
});

test("without the other list or the panel, nothing is bound", async ({ page }) => {
  await open(page, form());
  await remove(page, END);
  await page.evaluate(
    "pnlConfigureDevice.id = ''; InitCO2ThresholdsRange(); SetConfigInputState()",
  );
  await page.press(START, "ArrowDown");
  await page.click("#top");
  await page.click("#rbSensorsOnlyCO2");
  await expect(page.locator("[disabled]")).toHaveCount(0);
  await expect(page.locator("#humidity")).toBeChecked();
});

test("the rules start 500 ms after the main dialog has been shown with the panel", async ({
  page,
}) => {
  await page.clock.install({ time: 0 });
  await open(page, dialog("MainModalView", form()));
  await page.clock.pauseAt(60_000);
  // With the clock standing still, the browser's own animations bring the dialog up.
  const show = () =>
    page.evaluate(`new Promise((shown) => {
      addEventListener("shown.bs.modal", () => shown());
      ReloadMainModalView();
    })`);
  // The first showing lacks the panel's id. Restoring it before the 500 ms are over binds nothing,
  // so the panel must be there when the dialog is shown.
  await page.evaluate("panel = pnlConfigureDevice; panel.id = ''");
  await show();
  await page.evaluate("panel.id = 'pnlConfigureDevice'");
  await page.clock.runFor(500);
  expect(await barred(page, END)).toEqual([]);

  await show();
  await page.clock.runFor(499);
  expect(await barred(page, END)).toEqual([]);
  await page.clock.runFor(1);
  expect(await barred(page, END)).toEqual(["700", "800", "900"]);
  await page.click("#inverse");
  await expect(page.locator("#low")).toBeDisabled();
});

test("binding a thousand times leaves as many listeners as binding once", async ({ page }) => {
  await openBound(page, form());
  const once = await footprint(page);
  await page.evaluate(
    "for (let n = 0; n < 1000; n++) InitCO2ThresholdsRange(), SetConfigInputState()",
  );
  expect(await footprint(page)).toEqual(once);
});
