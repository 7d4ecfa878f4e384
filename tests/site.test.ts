/*
 * Checks that the script gets along with the page it is loaded into. On an empty page its
 * functions must run without elements to work on and leave their variables at the starting values.
 * On a page that already uses some of those names, it must leave them alone and still page through
 * the table.
 */
import { build, devices, expect, open, rows, SCRIPT, scrollStep, TABLE, test } from "./fixture.ts";

for (const [place, body] of Object.entries({ head: "", body: SCRIPT })) {
  test(`loaded from the ${place} of an empty page, the script starts blank and stays quiet`, async ({
    page,
  }) => {
    await open(page, body);
    await page.keyboard.press("Enter");
    // One throwing call would reject the whole evaluate. The variables are read by bare name, so
    // they must be global, and the parentheses make the last line an object rather than a block.
    const variables = await page.evaluate(`
      ResetPagination(); InitBulkSelect(); bulkSelectInit(); ApplyBulkAction("Configure");
      ShowMainModalView(); ShowLoadingModal(); ReloadMainModalView();
      HideMainModalView(); HideLoadingModal();
      InitCO2ThresholdsRange(); SetConfigInputState(); EnableNextButton(); DisableNextButton();
      FocusOnField("none"); SetInputValue("none", 1); HideElement("#none"); ShowElement("#none");
      LoadFromNowDates();
      ({ devicesTable, allItems, itemsPerPage, page, previousScroll,
         checkedCheckboxes, isIndeterminate, isChecked })`);
    expect(variables).toEqual({
      devicesTable: null,
      allItems: [],
      itemsPerPage: 30,
      page: 1,
      previousScroll: 0,
      checkedCheckboxes: [],
      isIndeterminate: false,
      isChecked: false,
    });
    expect(await page.evaluate(() => window.seen)).toEqual([]);
  });
}

test("variables that the host page has taken stay its own, and the script works", async ({
  page,
}) => {
  // These run before the script, one as a declared variable and one as a property of window.
  const own = '<script>var page = "home"; window.isChecked = "mine"</script>';
  await open(page, own + SCRIPT + TABLE);
  await build(page, devices(100));
  await scrollStep(page);
  // Reaching 60 rows shows that the script counts pages without the global page, which still holds
  // "home"; isIndeterminate was not taken and has its usual value.
  await expect(rows(page)).toHaveCount(60);
  expect(await page.evaluate("[page, isChecked, isIndeterminate]")).toEqual([
    "home",
    "mine",
    false,
  ]);
});
