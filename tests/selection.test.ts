/*
 * Checks how row tick boxes, the header box, the bulk bar and the recorded list of keys stay in
 * step through clicks, paging, rebuilds and restores. Each test starts from the same table markup,
 * builds rows from device lists, and compares one snapshot of the page with an expected state. The
 * snapshot keeps ticked boxes apart from listed keys, because a key can stay listed while its row
 * is out of view or gone.
 */
import type { Page } from "@playwright/test";
import {
  box,
  build,
  device,
  devices,
  expect,
  keys,
  open,
  remove,
  scrollStep,
  seen,
  supply,
  TABLE,
  test,
} from "./fixture.ts";

/**
 * In these three states, shown tells which of the title and the bar is visible; the bar takes the
 * title's place as soon as something is selected.
 */
const NONE = { header: "unticked", recorded: "unticked", shown: ["title"] };
const SOME = { header: "partial", recorded: "partial", shown: ["bulk-select-actions"] };
const ALL = { header: "ticked", recorded: "ticked", shown: ["bulk-select-actions"] };

const state = (page: Page) =>
  page.locator("#header").evaluate((header: HTMLInputElement) => {
    // A partial header is both checked and indeterminate. Indeterminate alone gets its own word,
    // so that it cannot pass for a partial selection.
    const look = (ticked: boolean, partial: boolean) =>
      ticked ? (partial ? "partial" : "ticked") : partial ? "partial only" : "unticked";
    const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
    return {
      header: look(header.checked, header.indeterminate),
      recorded: look(window.isChecked, window.isIndeterminate),
      shown: all(":is(#title, #bulk-select-actions):not(.d-none)").map(({ id }) => id),
      ticked: all("[data-key]:checked").map(({ dataset }) => dataset.key),
      listed: window.checkedCheckboxes,
    };
  });

/**
 * The attributes are separate from the live properties: they hold strings, or null when absent,
 * and need their own check.
 */
const attributes = (page: Page) =>
  page
    .locator("#header")
    .evaluate((header) => ["checked", "indeterminate"].map((name) => header.getAttribute(name)));

const selected = (keys: string[]) => ({ ticked: keys, listed: keys });

test.beforeEach(({ page }) => open(page, TABLE));

test("the header, the bar and the keys follow the rows", async ({ page }) => {
  await build(page, devices(2));
  // The four clicks tick K1, tick K2, untick K1 and untick K2, so the header passes through
  // partial, whole, partial and empty.
  for (const [key, expected, texts] of [
    ["K1", { ...SOME, ...selected(["K1"]) }, ["true", "indeterminate"]],
    ["K2", { ...ALL, ...selected(["K1", "K2"]) }, ["true", "false"]],
    ["K1", { ...SOME, ...selected(["K2"]) }, ["true", "indeterminate"]],
    ["K2", { ...NONE, ...selected([]) }, ["false", null]],
  ] as const) {
    await page.getByRole("checkbox", { name: `Select Room ${key}` }).click();
    expect(await state(page)).toEqual(expected);
    expect(await attributes(page)).toEqual(texts);
  }
});

test("the header ticks every row, and clears a partial selection", async ({ page }) => {
  await build(page, devices(100));
  await page.click("#header");
  // Of 100 devices just the 30 rows in view are listed at first; the next 30 are ticked and listed
  // as scrolling brings them in.
  expect(await state(page)).toEqual({ ...ALL, ...selected(keys(30)) });
  await scrollStep(page);
  expect(await state(page)).toEqual({ ...ALL, ...selected(keys(60)) });
  expect(await attributes(page)).toEqual(["false", null]);
  await box(page, "K1").click();
  // The header is partial here, with K1 unticked, and a click then clears the selection instead of
  // completing it.
  await page.click("#header");
  expect(await state(page)).toEqual({ ...NONE, ...selected([]) });
});

test("a selection survives a rebuild by its keys", async ({ page }) => {
  await build(page, devices(3));
  await box(page, "K1").click();
  await box(page, "K3").click();
  const listed = ["K1", "K3"];

  await build(page, devices(5).reverse());
  expect(await state(page)).toEqual({ ...SOME, ticked: ["K3", "K1"], listed });
  // Reversed, the 45 devices start with K45 to K16, so K1 and K3 have no row yet. Their keys stay
  // listed and tick the rows once scrolling shows them.
  await build(page, devices(45).reverse());
  expect(await state(page)).toEqual({ ...SOME, ticked: [], listed });
  await scrollStep(page);
  expect(await state(page)).toEqual({ ...SOME, ticked: ["K3", "K1"], listed });
  await build(page, devices(1));
  // The header is whole because the one device of this build is ticked; K3 stays listed without
  // counting against it.
  expect(await state(page)).toEqual({ ...ALL, ticked: ["K1"], listed });

  await box(page, "K1").click();
  await build(page, devices(2));
  // K3 is still listed but has no row, and no row is ticked: the bar and the title are then both
  // visible.
  const shown = ["title", "bulk-select-actions"];
  expect(await state(page)).toEqual({ ...NONE, shown, ticked: [], listed: ["K3"] });
});

test("a restore makes a partial selection whole only when every device is listed", async ({
  page,
}) => {
  // The last two of the 32 devices lie beyond the first 30 rows, so a restore has to judge them
  // without seeing their boxes.
  const list = [...devices(30), device("123"), device("Out")];
  await build(page, list);
  await page.click("#header");
  await scrollStep(page);
  await box(page, "Out").click();
  // The key "123" is listed as a number, though the box's data attribute holds text.
  const listed = [...keys(30), 123];

  for (const restore of [
    () => page.evaluate("ResetPagination(); InitBulkSelect()"),
    () => build(page, list),
  ]) {
    await restore();
    // All 30 visible rows are ticked, yet the header must stay partial because Out is not listed.
    expect(await state(page)).toEqual({ ...SOME, ticked: keys(30), listed });
    expect(await attributes(page)).toEqual(["true", "indeterminate"]);
    await scrollStep(page);
    await expect(box(page, "Out")).not.toBeChecked();
  }
  // Without Out, all 31 devices are listed, so the same 30 ticked rows now make a whole selection.
  await build(page, list.slice(0, -1));
  expect(await state(page)).toEqual({ ...ALL, ticked: keys(30), listed });
});

test("the header also lists and unlists the keys of earlier builds", async ({ page }) => {
  await build(page, devices(2, "Old"));
  await build(page, devices(1));
  await page.click("#header");
  expect(await state(page)).toEqual({ ...ALL, ticked: ["K1"], listed: ["Old1", "Old2", "K1"] });
  await page.click("#header");
  expect(await state(page)).toEqual({ ...NONE, ...selected([]) });
});

test("the header reaches rows that paging has taken out of view", async ({ page }) => {
  await build(page, devices(40));
  await page.click("#header");
  await scrollStep(page);
  await page.evaluate("ResetPagination(); InitBulkSelect()");
  await page.click("#header");
  // Scrolling brings the second page back, which shows that its rows were unticked while they were
  // out of view.
  await scrollStep(page);
  expect(await state(page)).toEqual({ ...NONE, ...selected([]) });
});

test("a supplied row takes part from the next restore on", async ({ page }) => {
  await build(page, devices(1));
  await supply(page, devices(2, "S"));
  await box(page, "S1").click();
  // The click toggles S1's box alone: until a restore the row is neither listed nor counted by the
  // header.
  expect(await state(page)).toEqual({ ...NONE, ticked: ["S1"], listed: [] });
  await box(page, "K1").click();
  expect(await state(page)).toMatchObject(ALL);
  await page.evaluate("InitBulkSelect()");
  // The restore runs while the header is whole, so S2 is ticked and listed too, without having
  // been clicked.
  expect(await state(page)).toEqual({ ...ALL, ...selected(["K1", "S1", "S2"]) });
});

test("a restore raises one click, however many rows are ticked", async ({ page }) => {
  await build(page, devices(30));
  await page.click("#header");
  await box(page, "K1").click();
  await page.evaluate('addEventListener("click", ({ target }) => seen.push(target.dataset.key))');
  await build(page, devices(30));
  // With K1 unticked, 29 rows are restored, yet the listener on the window sees a single click, on
  // the last of them.
  expect(await seen(page)).toEqual(["K30"]);
  expect(await state(page)).toEqual({ ...SOME, ...selected(keys(30).slice(1)) });
});

// The descriptors are broken JSON, JSON without an object, and an object naming a body that does
// not exist. None may throw; the header then ticks as a plain box and records nothing.
for (const descriptor of ["{", "null", '{"body": "missing"}']) {
  test(`with the descriptor ${descriptor} the boxes only toggle`, async ({ page }) => {
    await page.locator("#header").evaluate((header, text) => {
      header.setAttribute("data-bulk-select", text);
    }, descriptor);
    await build(page, devices(2));
    await box(page, "K1").click();
    await page.click("#header");
    expect(await state(page)).toEqual({ ...NONE, header: "ticked", ticked: ["K1"], listed: [] });
  });
}

test("selection works without a bar", async ({ page }) => {
  await remove(page, "#bulk-select-actions");
  await build(page, devices(2));
  await box(page, "K1").click();
  await build(page, devices(2));
  expect(await state(page)).toEqual({ ...SOME, shown: [], ...selected(["K1"]) });
});

test("the bar's menu is open only under the pointer, 29 pixels down", async ({ page }) => {
  await build(page, devices(1));
  await page.click("#header");
  const menu = page.locator("#bulk-select-actions .dropdown-menu");
  // Measured from the menu's parent, so the result does not depend on where the bar stands on the
  // page.
  const offset = () =>
    menu.evaluate((menu) => {
      const own = menu.getBoundingClientRect();
      const parent = menu.parentElement?.getBoundingClientRect();
      return parent && [own.x - parent.x, own.y - parent.y];
    });
  await page.getByText("Bulk").hover();
  expect(await offset()).toEqual([0, 29]);
  // A click on the opened menu's button must neither close the menu nor shift it.
  await page.getByText("Bulk").click();
  expect(await offset()).toEqual([0, 29]);
  await page.mouse.move(600, 600);
  await expect(menu).toBeHidden();
});
