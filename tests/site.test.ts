import { expect, open, SCRIPT, test } from "./fixture.ts";

for (const [place, body] of Object.entries({ head: "", body: SCRIPT })) {
  test(`loaded from the ${place} of an empty page, the script starts blank and stays quiet`, async ({
    page,
  }) => {
    await open(page, body);
    await page.keyboard.press("Enter");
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
