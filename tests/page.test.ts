import { expect, open, seen, test } from "./fixture.ts";

test("fields are focused and filled by any id, without events", async ({ page }) => {
  await open(
    page,
    `<form oninput="seen.push('input')" onchange="seen.push('change')">
       <input id='a.b["c"]' value="old"> <input id="off" disabled>
       <select id="list"><option>1</option><option>2</option></select>
     </form>`,
  );
  const field = page.locator("input").first();
  // The id holds quotes and brackets, so it would break a selector it was pasted into unescaped.
  // The disabled and the missing field must neither throw, which would reject this evaluate, nor
  // take the focus from the first.
  await page.evaluate(`FocusOnField('a.b["c"]'); FocusOnField("off"); FocusOnField("missing")`);
  await expect(field).toBeFocused();
  for (const [value, text] of [
    [false, "false"],
    [null, ""],
    [0, "0"],
    [undefined, ""],
  ] as const) {
    // Null and undefined empty the field, while 0 and false are written out as text, so a plain
    // test for falsy values would not do.
    await page.evaluate((value) => window.SetInputValue('a.b["c"]', value), value);
    await expect(field).toHaveValue(text);
  }
  // The number 2 matches the option with text "2", at index 1; 3 matches none, which leaves the
  // list with nothing selected, index -1.
  expect(await page.evaluate('SetInputValue("list", 2), list.selectedIndex')).toBe(1);
  expect(await page.evaluate('SetInputValue("list", 3), list.selectedIndex')).toBe(-1);
  expect(await seen(page)).toEqual([]);
});

test("showing gives an element back its own display, or the usual one of its kind", async ({
  page,
}) => {
  await open(
    page,
    `<style>.off, span { display: none }</style>
     <div class="x" style="display: flex"></div> <div class="x"></div>
     <div class="x off"></div> <span class="x"></span> <p class="x" style="display: none"></p>`,
  );
  const displays = () =>
    page.locator(".x").evaluateAll((elements) => elements.map(({ style }) => style.display));
  // The second hiding finds the elements at "none" already. It must not remember that as their own
  // display, or showing would keep them hidden.
  await page.evaluate('HideElement(".x"); HideElement(".x")');
  expect(await displays()).toEqual(Array(5).fill("none"));
  await page.evaluate('ShowElement(".x")');
  // These are inline values. The plain div needs none, but where the style sheet hides an element,
  // clearing the inline value is not enough: the div gets "block" and the span "inline".
  expect(await displays()).toEqual(["flex", "", "block", "inline", ""]);
});

test.describe("in Brussels", () => {
  test.use({ timezoneId: "Europe/Brussels", locale: "nl-BE" });

  test("instants are told in English, in a sensible unit", async ({ page }) => {
    // The clock stands at 12:00 UTC, 13:00 in Brussels. A time without a zone is local, so
    // 11:00:00 is 10:00 UTC, two hours ago; a bare date is midnight UTC, twelve hours ago. 31
    // February is invalid rather than moved into March.
    const cases = {
      "2025-01-15T11:59:15Z": "45 seconds ago",
      "2025-01-15T11:55:00.250Z": "5 minutes ago",
      "2025-01-15T11:00:10Z": "1 hour ago",
      "2025-01-15T11:00:00": "2 hours ago",
      "2025-01-15T12:00:00-03:00": "in 3 hours",
      "2025-01-15": "12 hours ago",
      "room 1": "Invalid date",
      "2024-02-31T00:00:00Z": "Invalid date",
      "2025-01-25T12:00:00Z": "in 10 days",
      "2024-10-15T12:00:00Z": "3 months ago",
      "2022-01-15T12:00:00Z": "3 years ago",
    };
    const elements = Object.keys(cases).map(
      (utc) => `<p class="local-time" utc="${utc}"><b>?</b></p>`,
    );
    await page.clock.setFixedTime("2025-01-15T12:00:00Z");
    await open(page, `<p class="local-time"></p>${elements.join("")}`);
    await page.evaluate("LoadFromNowDates()");
    // The extra first entry belongs to the paragraph that has no utc attribute.
    await expect(page.locator("p")).toHaveText(["Invalid date", ...Object.values(cases)]);
  });
});

// The address with a fragment is a case of its own, because navigating to the same address with a
// fragment normally scrolls without loading.
for (const address of ["http://tether.test/a?b=c", "http://tether.test/a?b=c#d"]) {
  test(`${address} is loaded anew, without posting its form again`, async ({ page }) => {
    await open(page, `<form method="post" action="${address}"><button>Send</button></form>`);
    await Promise.all([page.waitForEvent("load"), page.click("button")]);
    // The waits start before the reload, so a quick navigation cannot slip past them. The current
    // document came from a POST, which an ordinary reload would repeat.
    const [request] = await Promise.all([
      page.waitForRequest((request) => request.isNavigationRequest()),
      page.waitForEvent("load"),
      page.evaluate("seen.push('old page'); ReloadPage()"),
    ]);
    expect(request.method()).toBe("GET");
    expect(page.url()).toBe(address);
    // The entry pushed just before the reload is gone, so the document really is a new one.
    expect(await seen(page)).toEqual([]);
  });
}

test("a link opens in a new window, or through the desktop bridge alone", async ({
  page,
  context,
}) => {
  await open(page, "");
  const [popup] = await Promise.all([
    page.waitForEvent("popup"),
    page.evaluate('OpenLink("/help")'),
  ]);
  await expect(popup).toHaveURL("http://tether.test/help");

  await page.evaluate(`
    desktopBridge = { async OpenLink(url) { seen.push(url); throw new Error("cannot open") } };
    for (const url of ["", "a b", "a b"]) OpenLink(url)`);
  // The bridge gets each address as given, even an empty or repeated one. Its rejections must not
  // make the page fall back to a window: the two pages counted next are the first page and the
  // earlier popup.
  expect(await seen(page)).toEqual(["", "a b", "a b"]);
  expect(context.pages()).toHaveLength(2);
});
