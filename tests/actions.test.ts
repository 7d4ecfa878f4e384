/*
 * Drives the row menu and the bulk actions in a browser page and checks what they send and which
 * hidden trigger button they click afterwards. The page's server stub and the trigger buttons push
 * into one `seen` array, so its order also shows that the call went out before the click. Tests
 * that need failing or slow calls replace `applicationServer` after the common set-up.
 */
import type { Page } from "@playwright/test";
import {
  box,
  build,
  device,
  devices,
  dialog,
  expect,
  keys,
  open,
  remove,
  rows,
  seen,
  supply,
  TABLE,
  test,
} from "./fixture.ts";

const SINGLE = {
  "Link to My Nyra": "btnLinkSingleDeviceToMyNyra",
  "Unlink from My Nyra": "btnUnLinkSingleDeviceFromMyNyra",
  Configure: "btnConfigureSingleDevice",
  "Reconfigure WiFi": "btnReconfigureSingleDevice",
};
const BULK = {
  LinkToMyNyra: "btnLinkMultipleDevicesToMyNyra",
  UnLinkFromMyNyra: "btnUnLinkMultipleDevicesFromMyNyra",
  Configure: "btnConfigureMultipleDevices",
};
/**
 * In an inline handler a bare `id` is the button's own, so each click records which trigger was
 * hit.
 */
const TRIGGERS = [...Object.values(SINGLE), ...Object.values(BULK)]
  .map((id) => `<button hidden id="${id}" onclick="seen.push(id)"></button>`)
  .join("");

/**
 * Empties `seen` first, so that entry 0 is this action's call and index 2 its third argument, the
 * list of keys.
 */
async function sentKeys(page: Page): Promise<unknown> {
  await page.evaluate('seen = []; ApplyBulkAction("Configure")');
  return page.evaluate("seen[0][2]");
}

test.beforeEach(({ page }) => open(page, TABLE + TRIGGERS + dialog("MainModalView")));

for (const [label, trigger] of Object.entries(SINGLE)) {
  test(`"${label}" hands the whole record over, clicks its trigger and opens the dialog`, async ({
    page,
  }) => {
    const text = `<img src=x onerror="alert(1)"> &amp; '\\`;
    const record = {
      ...device(text, { Network: text, ConfigurationStr: text }),
      IsInMyNyra: label.startsWith("Unlink"),
      Extra: { nested: [text] },
    };
    await build(page, [device("other"), record]);
    // `device` puts the text into the description and the key, and the overrides put it into the
    // network and the configuration. That makes four matches if nothing is parsed as markup.
    await expect(rows(page).last().getByText(text)).toHaveCount(4);
    await rows(page).last().getByRole("button").click();
    await page.getByRole("link", { name: label, exact: true }).click();
    await expect(page.locator("#MainModalView")).toBeVisible();
    expect(await seen(page)).toEqual([["Tevalo.Tether", "SetSingleDeviceToAct", record], trigger]);
    await expect(page).toHaveURL("http://tether.test/");
  });
}

test("the row menu works by keyboard and passes over disabled entries", async ({ page }) => {
  await build(page, devices(1));
  await box(page, "K1").focus();
  for (const key of ["Tab", "Enter", "ArrowDown", "ArrowDown", "Enter"]) {
    await page.keyboard.press(key);
  }
  expect(await seen(page)).toContain(SINGLE.Configure);
});

for (const [action, trigger] of Object.entries(BULK)) {
  test(`bulk ${action} goes through with an empty selection too`, async ({ page }) => {
    await page.evaluate((action) => window.ApplyBulkAction(action), action);
    await expect(page.locator("#MainModalView")).toBeVisible();
    expect(await seen(page)).toEqual([["Tevalo.Tether", "SetMultipleDevicesToAct", []], trigger]);
  });
}

test("all devices means the full list as given, shown or not, without supplied ones", async ({
  page,
}) => {
  // One of the 100 entries has no key, so 99 keys are expected, ending with K98.
  await build(page, [device("123"), JSON.parse('{"Description": "No key"}'), ...devices(98)]);
  await page.click("#header");
  await supply(page, devices(5, "S"));
  expect(await sentKeys(page)).toEqual(["123", ...keys(98)]);
});

test("a partial selection sends the ticked rows that are shown, in page order", async ({
  page,
}) => {
  await build(page, devices(9));
  // K9 is ticked but missing from the second list, and K3 is ticked last yet has to come first.
  for (const key of ["K9", "K7", "K3"]) await box(page, key).click();
  await build(page, devices(8));
  expect(await sentKeys(page)).toEqual(["K3", "K7"]);
});

test("keys survive selection, restore and sending without loss", async ({ page }) => {
  const texts = [
    "2E3",
    "1.10",
    "12345678901234567890",
    "1E999",
    "0123",
    "-0",
    " 1",
    '"a"',
    "[1]",
    "",
    "NaN",
  ];
  // These are written as text but come back as JSON values: the key "123" as the number 123,
  // "null" as null.
  const values = [123, 1.5, true, false, null];
  // The last two entries stay unticked. They are what "2E3" and "1.10" would turn into if read as
  // numbers, so a mix-up would show.
  const list = [...texts, ...values, "2000", "1.1"].map((key) => device(String(key)));
  await build(page, list);
  for (const row of (await rows(page).all()).slice(0, -2)) await row.getByRole("checkbox").click();
  await build(page, list);
  expect(await page.evaluate("checkedCheckboxes")).toEqual([...texts, ...values]);
  expect(await sentKeys(page)).toEqual([...texts, ...values]);
});

test("unknown actions and a missing table body call nothing", async ({ page }) => {
  // Plain objects inherit a "constructor", so a bare property lookup would find something for that
  // name.
  await page.evaluate(`
    for (const name of ["Delete", "linktomynyra", "constructor", undefined]) {
      applySingleAction(name, {});
      ApplyBulkAction(name);
    }
    ApplyBulkAction("Reconfigure")`);
  await remove(page, "#bulk-select-body");
  await page.evaluate('ApplyBulkAction("Configure")');
  expect(await seen(page)).toEqual([]);
});

for (const [fault, script] of Object.entries({
  "a rejected call": 'applicationServer = { invoke: () => Promise.reject(new Error("no")) }',
  "a missing channel": "delete applicationServer",
  "a missing trigger": "btnConfigureSingleDevice.remove()",
})) {
  test(`${fault} ends the action quietly`, async ({ page }) => {
    await page.evaluate(`${script}; applySingleAction("Configure", {})`);
    // With just the trigger missing, the stub still works and `seen` may hold the call, so only
    // the click is ruled out.
    expect(await seen(page)).not.toContain(SINGLE.Configure);
    expect(await page.locator(".modal-backdrop").count()).toBe(0);
  });
}

test("actions go on in the order in which their calls finish", async ({ page }) => {
  await page.evaluate(`
    finish = [];
    applicationServer = { invoke: () => new Promise((resolve) => finish.push(resolve)) };
    applySingleAction("Configure", {});
    ApplyBulkAction("Configure")`);
  expect(await seen(page)).toEqual([]);
  // Resolving the second call first must click the bulk trigger first; a queue in calling order
  // would fail here.
  await page.evaluate("finish[1](); finish[0]()");
  expect(await seen(page)).toEqual([BULK.Configure, SINGLE.Configure]);
});
