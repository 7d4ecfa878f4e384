/*
 * Checks the devices table from JSON to rows: cell texts, allowed actions, paging by scroll,
 * rebuilding, supplying more devices, bad input and cleaning up. InitDevicesTable replaces the
 * full list and starts at the first page, whereas SupplyDevicesTable adds rows and leaves that
 * list alone. Both share the window of visible rows, which grows by 30 as the page scrolls down.
 */
import {
  box,
  build,
  device,
  devices,
  expect,
  footprint,
  keys,
  open,
  remove,
  rows,
  scrollStep,
  scrollTo,
  supply,
  TABLE,
  test,
} from "./fixture.ts";

test.beforeEach(({ page }) => open(page, TABLE));

test("a row shows its device's state and offers the actions that apply", async ({ page }) => {
  // The second device lacks most fields and so shows the defaults: offline, not linked and network
  // "(Other)". An empty network, as in the first, stays empty.
  await build(page, [
    device("A", { IsInMyNyra: true, Network: "", ConfigurationStr: "• One\n• Two" }),
    { Description: "Bare", WarrantyNumber: "B" },
    device("C", { IsOnline: false }),
  ]);
  const cells = (row: number) => rows(page).nth(row).locator("td").allInnerTexts();
  // Each bullet's ordinary space comes out as two non-breaking spaces.
  const bullets = "•\u00a0\u00a0One\n•\u00a0\u00a0Two";
  expect(await cells(0)).toEqual(["", "Room A", "Online", "Linked", "", bullets, "A", ""]);
  expect(await cells(1)).toEqual(["", "Bare", "Offline", "Not linked", "(Other)", "", "B", ""]);
  expect(await cells(2)).toEqual(["", "Room C", "Offline", "Not linked", "Office", "", "C", ""]);
  // The rows have two badges each, online state before link state, so the six tones are read in
  // pairs.
  await expect(page.locator(".badge")).toContainClass(
    ["success", "success", "danger", "secondary", "danger", "secondary"].map(
      (tone) => `badge-soft-${tone}`,
    ),
  );

  // A later set-up, here with another container, leaves the tooltips as they are.
  await page.evaluate('SupplyDevicesTable("title", "[]")');
  for (const [name, entry, reason] of [
    ["Room A", "Link to My Nyra", "The device is already linked to My Nyra"],
    ["Bare", "Unlink from My Nyra", "The device is already unlinked from My Nyra"],
    ["Bare", "Configure", "Cannot configure the device that is not in the local network"],
  ] as const) {
    await page.getByRole("button", { name: `Actions for ${name}` }).press("ArrowDown");
    // A disabled link takes no pointer events, so the tooltip sits on its parent, and that is what
    // must be hovered.
    await page
      .getByRole("link", { name: entry, exact: true, disabled: true })
      .locator("..")
      .hover();
    await expect(page.locator("#devices > .tooltip.show")).toHaveText([reason]);
    await page.keyboard.press("Escape");
  }
  // The three above, and Unlink for Room C, which is not linked either.
  await expect(page.locator(".dropdown-item.disabled")).toHaveCount(4);
});

test("scrolling down to within 250 pixels of the table's content height shows 30 more rows", async ({
  page,
}) => {
  await build(page, devices(75));
  // Padding and border are set so that measuring anything but the content height would miss the
  // limit. In a window 720 pixels high, the limit is 1400 - 250 - 720 = 430: scrolling to 430 adds
  // nothing, to 431 adds a page.
  const limit = await page.locator("#tblDevices").evaluate((table) => {
    table.style.cssText =
      "box-sizing: content-box; height: 1400px; padding: 20px; border: 5px solid";
    return 1400 - 250 - innerHeight;
  });
  await scrollTo(page, limit);
  await expect(rows(page)).toHaveCount(30);
  await scrollTo(page, limit + 1);
  await expect(rows(page)).toHaveCount(60);
  await scrollTo(page, limit + 50);
  // Scrolling up turns no page, though still past the limit, but its position is remembered. One
  // pixel down from there, at 21, therefore counts as scrolling down and turns the next.
  await scrollTo(page, limit + 20);
  expect(await page.evaluate("page")).toBe(3);
  await scrollTo(page, limit + 21);
  expect(await page.evaluate("page")).toBe(4);
  await expect(page.locator(".WarrantyNumber")).toHaveText(keys(75));

  await remove(page, "#tblDevices");
  // Without the table the page would be too short to scroll; the count must stay at 4 when there
  // is no table to measure.
  await page.addStyleTag({ content: "body { height: 5000px }" });
  await scrollStep(page);
  expect(await page.evaluate("page")).toBe(4);
});

test("a rebuild starts again at the first page, in the first container", async ({ page }) => {
  await build(page, devices(100));
  await scrollStep(page);
  // The container named here is ignored: the table already stands in the first one, and its rows
  // are replaced there.
  await page.evaluate(
    (json) => window.InitDevicesTable("title", json),
    JSON.stringify(devices(90, "N")),
  );
  await expect(page.locator("#devices .WarrantyNumber")).toHaveText(keys(30, "N"));
  await scrollStep(page);
  // Paging began again at one page, so a step gives 60 rows; carrying on from the earlier count
  // would have shown all 90.
  await expect(rows(page)).toHaveCount(60);
  await build(page, []);
  await expect(rows(page)).toHaveCount(0);
  expect(await page.evaluate("allItems")).toEqual([]);
});

test("supplied devices join the table within its window, but not the full list", async ({
  page,
}) => {
  await build(page, devices(40));
  // The 40 and 10 devices make 50, but the window still holds 30. After one step it holds 60, so
  // the five added later show at once.
  await supply(page, devices(10, "S"));
  await expect(rows(page)).toHaveCount(30);
  await scrollStep(page);
  // This makes the header partial and shows the bar, so that the reset by the next supply can be
  // seen.
  await box(page, "K1").check();
  await supply(page, devices(5, "T"));
  await expect(page.locator(".WarrantyNumber")).toHaveText([
    ...keys(40),
    ...keys(10, "S"),
    ...keys(5, "T"),
  ]);
  expect(await page.evaluate("allItems")).toEqual(devices(40));
  await expect(page.locator("#header")).not.toBeChecked();
  await expect(page.locator("#header")).toHaveJSProperty("indeterminate", false);
  await expect(page.locator("#bulk-select-actions")).toBeHidden();
});

test("a missing container makes no table, and the next call makes one", async ({ page }) => {
  await page.evaluate(
    (json) => window.InitDevicesTable("missing", json),
    JSON.stringify(devices(3)),
  );
  await expect(rows(page)).toHaveCount(0);
  // The failed call must not have settled on a missing container, or this one would have nowhere
  // to put its rows.
  await supply(page, devices(2, "S"));
  await expect(page.locator(".WarrantyNumber")).toHaveText(["S1", "S2"]);
});

test("bad JSON fails the call and leaves the table intact", async ({ page }) => {
  await build(page, devices(3));
  await page.locator("#header").check();
  // The text is parsed before anything is touched, so even the ticked header survives.
  await expect(page.evaluate('InitDevicesTable("devices", "[{")')).rejects.toThrow("SyntaxError");
  await expect(page.locator("#header")).toBeChecked();
  await expect(page.evaluate('SupplyDevicesTable("devices", "[{")')).rejects.toThrow("SyntaxError");
  // Unlike the rebuild, a supply has already reset the header when its text fails; rows and full
  // list stay as they were.
  await expect(page.locator("#header")).not.toBeChecked();
  await expect(page.locator(".WarrantyNumber")).toHaveText(keys(3));
  expect(await page.evaluate("allItems")).toEqual(devices(3));
});

for (const moment of ["inserted", "shown", "hide"]) {
  test(`rows take their open menu and tooltip with them (at the tooltip's "${moment}")`, async ({
    page,
  }) => {
    // With the clock under control, the tooltip's delays run when told to, not in real time.
    await page.clock.install();
    await build(page, devices(3));
    await page.evaluate((event) => {
      // The microtask puts the rebuild after the running script, so rows vanish just behind the
      // tooltip's event and not in the middle of its handling.
      const rebuild = () => queueMicrotask(() => window.InitDevicesTable("devices", "[]"));
      document.addEventListener(event, rebuild);
    }, `${moment}.bs.tooltip`);
    await page.getByRole("button", { name: "Actions for Room K1" }).click();
    await page.locator(".show > [data-bs-toggle=tooltip]").hover();
    await page.clock.runFor(1000);
    // Leaving the entry starts the hiding, which the "hide" case needs for its event.
    await page.mouse.move(0, 0);
    await expect(rows(page)).toHaveCount(0);
    // Timers still waiting from the removed tooltip get their turn here, and must not bring
    // anything back.
    await page.clock.runFor(1000);
    await expect(page.locator(".tooltip, .dropdown-menu.show")).toHaveCount(0);
  });
}

test("rebuilds leave no nodes and no listeners behind", async ({ page }) => {
  const rebuild = (times: number) =>
    page.evaluate(
      ({ times, json }) => {
        for (let round = 0; round < times; round++) {
          window.InitDevicesTable("devices", json);
          for (const control of ["[data-key]", ".btn-reveal"]) {
            // Clicking a tick box and a button in each round makes the rows set up what they need
            // for use, so that this has to be cleaned up too.
            document.querySelector<HTMLElement>(control)?.click();
          }
        }
        window.InitDevicesTable("devices", "[]");
      },
      { times, json: JSON.stringify(devices(40)) },
    );
  // Two rounds first let one-time set-up happen before the measurement. After that, a single node
  // left behind by each round would add 30.
  await rebuild(2);
  const early = await footprint(page);
  await rebuild(30);
  expect(await footprint(page)).toEqual(early);
});
