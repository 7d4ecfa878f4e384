import { expect, open, seen, test } from "./fixture.ts";

const next = (id: string, attributes = "") =>
  `<button id="${id}" class="next-button" onclick="seen.push(id)" ${attributes}>Next</button>`;

test("a click chooses a network, and a second click withdraws the choice", async ({ page }) => {
  const radio = (id: string, name: string) =>
    `<input type="radio" id="${id}" name='${name}' onclick="CheckUncheckRadio(this)">`;
  await open(
    page,
    `${radio("a", 'net["x"].y')} ${radio("b", 'net["x"].y')} ${radio("c", "other")}
     <p id="pnlRescan">Rescan</p> <p id="pnlRememberNetwork" style="display: none">Remember</p>
     ${next("next", "disabled")}`,
  );
  for (const [id, chosen, hasChoice] of [
    ["a", ["a"], true],
    ["b", ["b"], true],
    ["c", ["b", "c"], true],
    ["b", ["c"], false],
    ["b", ["b", "c"], true],
  ] as const) {
    await page.click(`#${id}`);
    for (const selector of [".theone", ":checked"]) {
      expect(await page.$$eval(selector, (radios) => radios.map(({ id }) => id))).toEqual(chosen);
    }
    await expect(page.locator("p:visible")).toHaveText(hasChoice ? "Remember" : "Rescan");
    await expect(page.locator("#next")).toBeEnabled({ enabled: hasChoice });
  }
});

test.describe("Enter", () => {
  test.beforeEach(({ page }) =>
    open(
      page,
      `<form onsubmit="seen.push('submit'); return false"><input>${next("first")}</form>
       ${next("off", "disabled")} ${next("unseen", "hidden")}
       <textarea></textarea> <button id="other" onclick="seen.push(id)">Other</button>`,
    ),
  );
  const ONCE_EACH = ["first", "submit", "unseen"];

  for (const [focus, key] of [
    ["body", "Enter"],
    ["#first", "Enter"],
    ["#first", "Control+Enter"],
    ["input", "Enter"],
  ] as const) {
    test(`${key} on ${focus} clicks each enabled next button once`, async ({ page }) => {
      await page.press(focus, key);
      expect(await seen(page)).toEqual(ONCE_EACH);
    });
  }

  test("a held key clicks again, and the space bar and the mouse still work", async ({ page }) => {
    await page.click("#first");
    await page.keyboard.down("Enter");
    await page.keyboard.down("Enter");
    await page.keyboard.up("Enter");
    await page.keyboard.press("Space");
    await page.click("#first");
    const own = ["first", "submit"];
    expect(await seen(page)).toEqual([own, ONCE_EACH, ONCE_EACH, own, own].flat());
  });

  test("the focused element keeps its own handling", async ({ page }) => {
    await page.press("textarea", "Enter");
    await expect(page.locator("textarea")).toHaveValue("\n");
    await page.press("#other", "Enter");
    expect(await seen(page)).toEqual([...ONCE_EACH, ...ONCE_EACH, "other"]);
  });
});
