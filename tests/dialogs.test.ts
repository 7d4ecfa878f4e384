/*
 * Checks how the main and the loading dialog take turns on one page, and that neither leaves a
 * backdrop, a scroll lock, listeners or nodes behind. The hand-over tests run on a stopped clock:
 * `run` evaluates a request and then advances time, after which `outcome` reads the state and
 * `only` builds the state to expect. `RECORDER` puts the events of both dialogs into `seen` for
 * tests that depend on their order. The tests after that group use the real clock.
 */
import type { Page } from "@playwright/test";
import { dialog, expect, footprint, open, remove, SCRIPT, seen, test } from "./fixture.ts";

const MAIN = "MainModalView";
const LOADING = "LoadingModal";
const TIP = '<b data-bs-toggle="tooltip" title="Help">?</b>';
const CLOSE = '<button data-bs-dismiss="modal">Close</button>';
/**
 * Replaces the dialog by a fresh, closed and empty one. Elements with an id are globals in the
 * page, hence the bare id in the script.
 */
const redraw = (id: string) => `${id}.outerHTML = ${JSON.stringify(dialog(id))}`;
const RECORDER = `<script>
  for (const type of ["show", "shown", "hidden"]) {
    addEventListener(type + ".bs.modal", ({ target }) => seen.push(type + " " + target.id));
  }
</script>`;

/** The kit ends each animation by a timer at the latest, so the runner's clock can end them all. */
async function run(page: Page, script: string, milliseconds = 3000): Promise<void> {
  await page.evaluate(script);
  await page.clock.runFor(milliseconds);
}

const outcome = (page: Page) =>
  page.evaluate(() => ({
    open: [...document.querySelectorAll(".modal")]
      .filter((m) => m.checkVisibility())
      .map((m) => m.id),
    backdrops: document.querySelectorAll(".modal-backdrop").length,
    isLocked: document.body.style.overflow === "hidden",
    isMarked: document.body.classList.contains("modal-open"),
  }));

/**
 * Expects one backdrop for each open dialog. The names must be given in page order, as `outcome`
 * lists them.
 */
const only = (...open: string[]) => ({
  open,
  backdrops: open.length,
  isLocked: open.length > 0,
  isMarked: open.length > 0,
});

test.describe("hand-over", () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be installed before the page loads, or the page's scripts could keep the
    // real timers. `pauseAt` then stops it, so that time moves on only when a test advances it.
    await page.clock.install({ time: 0 });
    await open(page, RECORDER + dialog(MAIN, TIP + CLOSE) + dialog(LOADING));
    await page.clock.pauseAt(60_000);
  });

  test("one dialog has closed before the other opens, and opens once", async ({ page }) => {
    await run(page, "ShowLoadingModal()");
    // The requests arrive while the loading dialog is still open. The second show adds no second
    // opening, and hiding the loading dialog does not cancel the one that waits.
    await run(page, "seen = []; ShowMainModalView(); ShowMainModalView(); HideLoadingModal()");
    expect(await seen(page)).toEqual([`hidden ${LOADING}`, `show ${MAIN}`, `shown ${MAIN}`]);
    await run(page, "seen = []; ReloadMainModalView(); ReloadMainModalView()");
    expect(await seen(page)).toEqual([`hidden ${MAIN}`, `show ${MAIN}`, `shown ${MAIN}`]);
    await run(page, "ShowLoadingModal()");
    // The main dialog is closed here, so the reload merges with the waiting show and causes no
    // `hidden` event of its own.
    await run(page, "seen = []; ShowMainModalView(); ReloadMainModalView()");
    expect(await seen(page)).toEqual([`hidden ${LOADING}`, `show ${MAIN}`, `shown ${MAIN}`]);
    await run(page, "seen = []; HideMainModalView(); HideMainModalView()");
    expect(await seen(page)).toEqual([`hidden ${MAIN}`]);
    expect(await outcome(page)).toEqual(only());
  });

  for (const [before, first, second, expected] of [
    ["", "ShowLoadingModal", "ShowMainModalView", only(MAIN)],
    ["", "ShowLoadingModal", "HideLoadingModal", only()],
    ["", "ShowMainModalView", "ReloadMainModalView", only(MAIN)],
    ["ShowMainModalView()", "ShowLoadingModal", "ShowMainModalView", only(MAIN)],
    ["ShowMainModalView()", "ShowLoadingModal", "HideLoadingModal", only()],
    ["ShowMainModalView()", "HideMainModalView", "ShowMainModalView", only(MAIN)],
    ["ShowMainModalView()", "ReloadMainModalView", "ShowLoadingModal", only(LOADING)],
  ] as const) {
    test(`${first} then ${second} ends the same at any delay, from ${before || "rest"}`, async ({
      page,
    }) => {
      for (const delay of [0, 100, 200, 400, 600, 1000]) {
        // Brings each round back to the same start, since the one before may have left a dialog
        // open.
        await run(page, `HideMainModalView(); HideLoadingModal(); ${before}`);
        await run(page, `${first}()`, delay);
        await run(page, `${second}()`);
        expect(await outcome(page), `after ${delay} ms`).toEqual(expected);
      }
    });
  }

  test("a reload of the closed main dialog opens it beside the loading dialog", async ({
    page,
  }) => {
    await run(page, "ShowLoadingModal()");
    // Unlike `ShowMainModalView`, a reload does not close the loading dialog first.
    await run(page, "ReloadMainModalView()");
    expect(await outcome(page)).toEqual(only(MAIN, LOADING));
  });

  test("the user's closing is neither lost nor in a request's way", async ({ page }) => {
    const close = 'document.querySelector("[data-bs-dismiss]").click()';
    await run(page, `ShowMainModalView(); ${close}`);
    expect(await outcome(page)).toEqual(only());
    const press = (key: string) =>
      `document.dispatchEvent(new KeyboardEvent("keydown", { key: "${key}" }))`;
    await run(page, `ShowMainModalView(); ShowMainModalView(); ${press("Escape")}`);
    expect(await outcome(page)).toEqual(only());
    // `data-bs-keyboard` set to false makes the kit ignore Escape for this dialog, so the key must
    // not count as the user's closing.
    await run(
      page,
      `${LOADING}.dataset.bsKeyboard = false; ShowLoadingModal(); ${press("Escape")}`,
    );
    expect(await outcome(page)).toEqual(only(LOADING));
    await run(page, "HideLoadingModal()");
    await run(page, `ShowMainModalView(); ${press("a")}`);
    expect(await outcome(page)).toEqual(only(MAIN));
    await run(page, `${close}; ShowMainModalView()`);
    expect(await outcome(page)).toEqual(only(MAIN));
  });

  test("a hand-over waits out a closing that the page refuses", async ({ page }) => {
    await run(page, "ShowMainModalView()");
    // The listener refuses just one `hide`, so the loading dialog keeps waiting until the next
    // request to hide closes the main one.
    await run(
      page,
      'addEventListener("hide.bs.modal", (e) => e.preventDefault(), { once: true }); ShowLoadingModal()',
    );
    expect(await outcome(page)).toEqual(only(MAIN));
    await run(page, "HideMainModalView()");
    expect(await outcome(page)).toEqual(only(LOADING));
  });

  test("a hand-over opens a dialog that came meanwhile, and goes with one that left", async ({
    page,
  }) => {
    await remove(page, `#${MAIN}`);
    await run(page, "ShowLoadingModal()");
    const markup = JSON.stringify(dialog(MAIN));
    // The main dialog is not on the page yet when it is asked for, so it must be looked up again
    // once the loading dialog has closed.
    await run(
      page,
      `ShowMainModalView(); document.body.insertAdjacentHTML("beforeend", ${markup})`,
    );
    expect(await outcome(page)).toEqual(only(MAIN));
    // The main dialog leaves while the loading dialog waits for it to close, and the waiting
    // request is dropped with it.
    await run(page, `ShowLoadingModal(); ${MAIN}.remove()`);
    expect(await outcome(page)).toEqual(only());
  });

  for (const [id, show, other, showOther] of [
    [MAIN, "ShowMainModalView()", LOADING, "ShowLoadingModal()"],
    [LOADING, "ShowLoadingModal()", MAIN, "ShowMainModalView()"],
  ] as const) {
    test(`${id} counts as closed once it has left the page, at whatever moment`, async ({
      page,
    }) => {
      // With the browser's animations frozen, the delay alone picks the backdrop's fade or its own.
      const devTools = await page.context().newCDPSession(page);
      await devTools.send("Animation.setPlaybackRate", { playbackRate: 0 });
      // The first three rounds lose the dialog while it opens or just after, the last two while it
      // closes in favour of the other, which then must not open either. The empty state that ends
      // a round is also the start of the next.
      for (const [before, request, moment, delay] of [
        ["", show, "show", 0],
        ["", show, "show", 200],
        ["", show, "shown", 0],
        [show, showOther, "hide", 0],
        [show, showOther, "hide", 200],
      ] as const) {
        await run(page, before);
        await run(
          page,
          `addEventListener("${moment}.bs.modal", () => setTimeout(() => ${redraw(id)}, ${delay}),
             { once: true }); ${request}`,
        );
        expect(await outcome(page), `${delay} ms after ${moment}`).toEqual(only());
      }
    });

    test(`requests work right after ${id} has left, and moving it is not leaving`, async ({
      page,
    }) => {
      await run(page, show);
      // The steps build on each other. Assigning `outerHTML` to itself makes a copy that carries
      // the markup of an open dialog without ever having been opened, and an element that was
      // removed and put back counts as closed.
      for (const [script, expected] of [
        [`document.body.prepend(${id})`, only(id)],
        [`${redraw(id)}; ${show}`, only(id)],
        [`${id}.outerHTML = ${id}.outerHTML; ${showOther}`, only(other)],
        [show, only(id)],
        [`gone = ${id}; gone.remove()`, only()],
        ["document.body.append(gone)", only()],
        [show, only(id)],
      ] as const) {
        await run(page, script);
        expect(await outcome(page), script).toEqual(expected);
      }
    });
  }

  test("a hand-over runs although a listener redraws the dialog that has closed", async ({
    page,
  }) => {
    await run(page, "ShowLoadingModal()");
    for (const [id, request] of [
      [LOADING, "ShowMainModalView()"],
      [MAIN, "ReloadMainModalView()"],
    ] as const) {
      // The listener replaces the very element whose closing is being waited for. In the second
      // round the dialog that opens again must therefore be the new element.
      await run(page, `${id}.addEventListener("hidden.bs.modal", () => ${redraw(id)}); ${request}`);
      expect(await outcome(page), request).toEqual(only(MAIN));
    }
  });

  test("a waiting request to hide does not keep a redrawn dialog's scroll lock", async ({
    page,
  }) => {
    const redrawAndHide = `() => { ${redraw(MAIN)}; HideMainModalView() }`;
    await page.evaluate(`addEventListener("shown.bs.modal", ${redrawAndHide})`);
    await run(page, "ShowMainModalView(); HideMainModalView()");
    expect(await outcome(page)).toEqual(only());
  });

  test("the page is watched only while a dialog is displayed", async ({ page }) => {
    // The replaced methods only set a flag. The first opening is refused, and `isWatched` can be
    // read without an error after it only if one of them has run by then.
    await page.evaluate(`
      MutationObserver.prototype.observe = () => (isWatched = true);
      MutationObserver.prototype.disconnect = () => (isWatched = false);
      addEventListener("show.bs.modal", (e) => e.preventDefault(), { once: true })`);
    for (const [script, expected] of [
      ["ShowMainModalView()", false],
      ["ShowMainModalView()", true],
      ["HideMainModalView()", false],
    ] as const) {
      await run(page, script);
      expect(await page.evaluate("isWatched")).toBe(expected);
    }
  });

  test("only the main dialog sets up tooltips, one for each element, that leave with it", async ({
    page,
  }) => {
    const tip = page.getByText("?");
    await run(page, "ShowLoadingModal()");
    // The kit removes `title` when it creates a tooltip, so its presence shows that none was set
    // up.
    await expect(tip).toHaveAttribute("title", "Help");
    await run(page, "ShowMainModalView()");
    await run(page, "ReloadMainModalView()");
    await page.clock.resume();
    await tip.hover();
    await expect(page.locator("body > .tooltip")).toHaveText(["Help"]);
    // The tooltip hangs directly under `body` and would outlive the dialog by itself.
    await remove(page, `#${MAIN}`);
    expect(await page.locator(".tooltip").count()).toBe(0);
  });
});

for (const [what, selector, markup] of [
  ["content", "b", TIP],
  ["a dialog", ".modal", dialog(MAIN, TIP)],
] as const) {
  test(`${what} that the server replaces is not held on to`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await open(page, dialog(MAIN, TIP));
    // The markup is trimmed because whitespace around it would add text nodes in each round and
    // raise the count.
    const refill = () =>
      page.evaluate(
        async ({ selector, markup }) => {
          for (let round = 0; round < 5; round++) {
            for (const old of document.querySelectorAll(selector)) old.outerHTML = markup;
            window.ReloadMainModalView();
            await new Promise((shown) => addEventListener("shown.bs.modal", shown, { once: true }));
          }
        },
        { selector, markup: markup.trim() },
      );
    await refill();
    const early = await footprint(page);
    // Five more rounds may add nothing. Comparing with the state after the first five leaves out
    // what is set up once.
    await refill();
    expect(await footprint(page)).toEqual(early);
  });
}

// `open` puts the script ahead of the body unless the body holds it, so the first case runs it
// before the dialogs exist and the second after them.
for (const [place, script] of Object.entries({ head: "", body: SCRIPT })) {
  test(`a dialog body with a caption is marked (script in the ${place})`, async ({ page }) => {
    const caption = '<div><p class="d-table-caption">Careful</p></div>';
    await open(page, dialog(MAIN, caption) + dialog(LOADING) + script);
    await expect(page.locator(".modal-body")).toHaveClass(["modal-body has_sub", "modal-body"]);
    await expect(page.locator(".has_sub")).toHaveCSS("background-color", "rgb(254, 241, 236)");
  });
}
