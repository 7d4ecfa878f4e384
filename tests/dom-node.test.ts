/*
 * Checks the `DomNode` wrapper in the page itself: that one around null takes calls without an
 * error, how `data` finds and parses attributes, and that properties, attributes and handlers do
 * not get in each other's way. Each test evaluates calls in the browser and compares the values
 * handed back.
 */
import { expect, open, seen, test } from "./fixture.ts";

test("a wrapper of nothing accepts every operation", async ({ page }) => {
  await open(page, "");
  const results = await page.evaluate(() => {
    const node = new window.DomNode(null);
    node.addClass("a");
    node.removeClass("a");
    node.toggleClass("a");
    node.setAttribute("a", 1);
    node.removeAttribute("a");
    node.setProp("a", 1);
    node.on("click", () => {});
    return [node.isValidNode(), node.hasClass("a"), node.attr("checked"), node.data("key")];
  });
  expect(results).toEqual([false, false, false, null]);
});

test("data attributes are read as JSON where they are JSON, under any spelling", async ({
  page,
}) => {
  await open(
    page,
    `<p data-a="2E3" data-b="0123" data-c="" data-bulk-select=' {"x":[1]} '
        data-item1="true" data-item-i-d='"quoted"'></p>`,
  );
  // `2E3` is valid JSON and becomes 2000, while `0123` is not and stays text. `constructor` must
  // not find the member that objects inherit.
  const cases = {
    a: 2000,
    b: "0123",
    c: "",
    "-A-": 2000,
    "Bulk-Select": { x: [1] },
    bulk_select: { x: [1] },
    "bulk.\u0085 select": { x: [1] },
    "item-1": true,
    itemID: "quoted",
    constructor: undefined,
  };
  const values = await page
    .locator("p")
    .evaluate((p, keys) => keys.map((key) => new window.DomNode(p).data(key)), Object.keys(cases));
  expect(values).toEqual(Object.values(cases));
});

test("properties and attributes are kept apart, and handlers add up", async ({ page }) => {
  await open(page, '<input type="checkbox" class="a d-none" data-key="1">');
  const input = page.locator("input");
  const results = await input.evaluate((element) => {
    const node = new window.DomNode(element);
    node.on("click", () => window.seen.push("first"));
    new window.DomNode(element).on("click", () => window.seen.push("second"));
    node.setProp("checked", false);
    // Once the property has been set, the attribute changes just the default, so the box stays
    // unchecked. `attr` reads properties and gives false here, and undefined for `data-key`, which
    // is no property.
    node.setAttribute("checked", true);
    node.toggleClass("d-none");
    node.toggleClass("b");
    return [
      node.attr("checked"),
      node.attr("data-key"),
      node.hasClass("a"),
      node.hasClass("d-none"),
    ];
  });
  expect(results).toEqual([false, undefined, true, false]);
  await expect(input).toHaveAttribute("checked", "true");
  await expect(input).toHaveClass("a b");
  await input.click();
  expect(await seen(page)).toEqual(["first", "second"]);
});
