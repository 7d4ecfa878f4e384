/*
 * Runs the real server in a child process and works the tool in a browser, from choosing an action
 * to the changed cell. An automatic fixture gives each test built on it a server of its own and a
 * page with the first 30 rows, so changes to devices do not carry over. Later tests go below the
 * page, to raw sockets and HTTP requests, and check refusals, stopping and a port already in use.
 */
import { once } from "node:events";
import { get } from "node:http";
import type { Page } from "@playwright/test";
import { WebSocket } from "ws";
import { test as base, expect, remove, rows, scrollStep } from "./fixture.ts";
import { freePort, holdPort, launch, SERVER } from "./process.ts";

const test = base.extend<{ server: ReturnType<typeof launch> }>({
  server: [
    async ({ page }, use) => {
      const server = launch(SERVER, await freePort());
      // The page can be opened only once the server listens, which it tells by printing its
      // address.
      await server.said(server.origin);
      await page.goto(server.origin);
      await expect(rows(page)).toHaveCount(30);
      await use(server);
      await server.stop();
    },
    { auto: true },
  ],
});

/**
 * Without exact, "Link" would also match "Unlink", since names are otherwise matched as parts and
 * without regard to case.
 */
const button = (page: Page, name: string) =>
  page.getByRole("dialog").getByRole("button", { name, exact: true });

/**
 * Both indexes count from zero and the tick box is column 0, so 3 is the link state, 4 the network
 * and 5 the configuration.
 */
const cell = (page: Page, row: number, column: number) =>
  rows(page).nth(row).locator("td").nth(column);

async function choose(page: Page, row: number, entry: string): Promise<void> {
  await rows(page).nth(row).getByRole("button").click();
  await page.getByRole("link", { name: entry, exact: true }).click();
  // Waiting for the focus makes sure that keys pressed next reach the dialog and not the row's
  // menu.
  await expect(page.locator("#MainModalView")).toBeFocused();
}

const dialogsGone = (page: Page) => expect(page.locator("body")).not.toContainClass("modal-open");

test("a device is linked by way of the loading dialog, whatever another window does", async ({
  page,
  context,
  server,
}) => {
  await expect(page.locator(".local-time")).toHaveText(/ago$/);
  await choose(page, 0, "Link to My Nyra");
  await expect(page.getByRole("dialog")).toContainText("Classroom 101, North wing");
  // The second window has a dialog open for another device. Confirming in the first must change
  // row 0 alone and leave row 2 not linked.
  const other = await context.newPage();
  await other.goto(server.origin);
  await choose(other, 2, "Link to My Nyra");

  // The server's request to close the loading dialog is held back until the test has seen it.
  await page.evaluate(
    "hide = HideLoadingModal; asked = new Promise((f) => HideLoadingModal = f); 0",
  );
  await button(page, "Link").dblclick();
  await expect(page.getByRole("dialog")).toContainText("Updating devices");
  // The replaced function resolves asked when the server calls it; the original, kept in hide,
  // then closes the dialog.
  await page.evaluate("asked.then(hide)");
  await dialogsGone(page);
  await expect(cell(page, 0, 3)).toHaveText("Linked");
  await expect(cell(page, 2, 3)).toHaveText("Not linked");
});

test("a bulk action on all devices reaches those that are not shown", async ({ page }) => {
  const head = await page.locator("thead").boundingBox();
  await page.getByLabel("Select all devices").check();
  // Showing the bulk bar in the header must not move or resize it, or the rows would jump.
  expect(await page.locator("thead").boundingBox()).toEqual(head);
  await page.getByText("Link or unlink").hover();
  await page.getByRole("button", { name: "Unlink from My Nyra" }).click();
  // The dialog names all 100 devices although the table has only 30 rows so far.
  await expect(page.getByRole("dialog").getByRole("listitem")).toHaveCount(100);
  await button(page, "Unlink").click();
  await expect(cell(page, 1, 3)).toHaveText("Not linked");
  await dialogsGone(page);
  // Three steps raise the window from 30 rows to 60, 90 and 120, enough for all 100.
  for (let step = 0; step < 3; step++) await scrollStep(page);
  await expect(rows(page).getByText("Not linked")).toHaveCount(100);
});

test("the form configures the ticked devices of the local network", async ({ page }) => {
  // The third device's key travels as a number; the fourth is in another network.
  for (const row of [0, 2, 3]) await rows(page).nth(row).getByRole("checkbox").check();
  await page.getByRole("button", { name: "Configure", exact: true }).click();
  await expect(page.locator("#cmbCO2ThresholdsEnd [value='900']")).toBeDisabled();
  await page.getByLabel("End of the range").selectOption("1000");
  await page.getByLabel("Show the air quality").uncheck();
  await expect(page.getByLabel("Dim at night")).toBeDisabled();
  await page.getByLabel("Measure automatically").uncheck();
  await page.getByLabel("Every").selectOption("60");
  await page.getByLabel("CO2 only").check();
  // With CO2 the only sensor chosen, unticking it leaves none. Save must then keep the dialog open
  // and show the problem, and work once Humidity is ticked.
  await page.locator("#chkSensorCO2").uncheck();
  await button(page, "Save").click();
  await expect(page.locator("#lblProblem")).toHaveText("Choose at least one sensor.");
  await page.getByLabel("Humidity").check();
  await button(page, "Save").click();

  const summary = /800–1000 ppm, light off.*Humidity.*every 60 min/;
  await expect(cell(page, 0, 5)).toHaveText(summary);
  await expect(cell(page, 2, 5)).toHaveText(summary);
  // This device was ticked too, but being in another network it must be passed over.
  await expect(cell(page, 3, 5)).not.toHaveText(summary);
});

test("the wizard moves a device to another network, a step for each Enter", async ({ page }) => {
  await choose(page, 3, "Reconfigure WiFi");
  await expect(button(page, "Next")).toBeDisabled();
  await page.getByLabel("Facilities").check();
  await button(page, "Next").press("Enter");
  await button(page, "Back").press("Enter");
  // Going back must keep the choice made in the first step.
  await expect(page.getByLabel("Facilities")).toBeChecked();
  await page.getByLabel("Guests").check();
  await page.keyboard.press("Enter");
  // The focus on Finish marks the second step as ready; an Enter pressed earlier could be lost or
  // land in the first step.
  await expect(button(page, "Finish")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(cell(page, 3, 4)).toHaveText("Guests");
});

test("Enter does not finish a wizard that was closed", async ({ page }) => {
  await choose(page, 3, "Reconfigure WiFi");
  await page.getByLabel("Guests").check();
  await button(page, "Next").click();
  await expect(button(page, "Finish")).toBeFocused();
  await page.keyboard.press("Escape");
  await dialogsGone(page);
  await page.keyboard.press("Enter");
  // Reloading fetches the devices afresh, so a change the server made after the dialog closed
  // would show here.
  await page.reload();
  await expect(cell(page, 3, 4)).toHaveText("(Other)");
});

test("a held Enter does not run through the wizard", async ({ page }) => {
  await choose(page, 3, "Reconfigure WiFi");
  await page.getByLabel("Guests").check();
  await page.keyboard.down("Enter");
  await expect(button(page, "Finish")).toBeFocused();
  // A second down without an up is sent as a repeat, as from a held key, and must not press
  // Finish.
  await page.keyboard.down("Enter");
  await page.reload();
  await expect(cell(page, 3, 4)).toHaveText("(Other)");
});

test("an action far down the list ends where it began, with the focus on its row", async ({
  page,
}) => {
  // Row 90 is the 91st. Two steps give 90 rows, so the third is needed.
  for (let step = 0; step < 3; step++) await scrollStep(page);
  await choose(page, 90, "Link to My Nyra");
  await button(page, "Link").click();
  await expect(cell(page, 90, 3)).toHaveText("Linked");
  await expect(rows(page).nth(90).getByRole("button")).toBeFocused();
  await expect(rows(page).nth(90)).toBeInViewport();
});

test("the screen takes clicks again when its dialog is taken off the page", async ({ page }) => {
  await choose(page, 0, "Link to My Nyra");
  await expect(page.locator("#pnlScreen")).toHaveAttribute("inert");
  // The dialog goes without the usual closing steps, so something else must lift inert from the
  // screen; otherwise the check below would time out.
  await remove(page, "#MainModalView");
  await page.getByLabel("Select all devices").check();
});

test("the bar's menu works by keyboard", async ({ page }) => {
  await page.getByLabel("Select all devices").press("Space");
  // Shift+Tab goes back from the header box into the bar's menu, which must open for the focus,
  // and Enter runs the entry reached.
  for (const key of ["Shift+Tab", "Shift+Tab", "Tab", "Enter"]) await page.keyboard.press(key);
  await expect(page.getByRole("dialog")).toContainText("Link 100 devices");
});

test("a bad call fails with its reason, and the server goes on", async ({ page, server }) => {
  // Objects inherit "constructor", so a bare lookup by name would find it. A string can be looped
  // over like a list, and must still be turned down as one.
  for (const [call, reason] of [
    ['"Other", "SetSingleDeviceToAct", {}', 'Unknown application "Other"'],
    ['"Tevalo.Tether", "constructor", {}', 'Unknown method "constructor"'],
    ['"Tevalo.Tether", "SetSingleDeviceToAct", null', "Unknown device"],
    ['"Tevalo.Tether", "SetMultipleDevicesToAct", "VC-240100"', "a list of keys"],
    ['"Tevalo.Tether", "SetMultipleDevicesToAct", ["VC-240100", 7]', "Unknown device 7"],
  ]) {
    await expect(page.evaluate(`applicationServer.invoke(${call})`)).rejects.toThrow(reason);
  }

  // The page's own client sends well-formed messages, so a raw socket is needed to send broken
  // ones.
  const socket = new WebSocket(`${server.origin}/channel`, { origin: server.origin });
  const errors: unknown[] = [];
  socket.on("message", (data) => errors.push(JSON.parse(String(data)).error));
  await once(socket, "open");
  for (const text of ["{", "null", '{"kind": "click"}']) socket.send(text);
  // Messages without an error add undefined to the list, hence the filter. All three texts get the
  // same answer on a connection that stays open.
  await expect.poll(() => errors.filter(Boolean)).toEqual(Array(3).fill("Malformed message"));
  // The page's own connection still gets its dialog after all the failures.
  await choose(page, 0, "Configure");
});

test("other origins and files outside wwwroot are refused", async ({ server }) => {
  const { port } = new URL(server.origin);
  // Host and origin agree with each other here, so comparing just those two would let the
  // connection in.
  const host = `elsewhere.test:${port}`;
  const socket = new WebSocket(`${server.origin}/channel`, {
    origin: `http://${host}`,
    headers: { host },
  });
  await expect(once(socket, "open")).rejects.toThrow("403");
  for (const path of ["/package.json", "/../package.json", "/..%2fpackage.json"]) {
    // The path goes out exactly as written; a URL parser would first resolve the dots and hide the
    // case being tested.
    const [response] = await once(get({ host: "127.0.0.1", port, path }), "response");
    expect(response.statusCode).toBe(404);
  }
});

test("a page of another origin cannot frame the tool", async ({ context, server }) => {
  const other = await context.newPage();
  // The server answers under localhost as well, but to the browser that is a different origin from
  // 127.0.0.1.
  await other.goto(`${server.origin.replace("127.0.0.1", "localhost")}/loading.html`);
  await other.setContent(`<iframe src="${server.origin}"></iframe>`);
  // Chromium puts its own error page in a frame whose content was refused.
  expect(other.frames()[1]?.url()).toBe("chrome-error://chromewebdata/");
});

test("when the server stops, outstanding and later calls fail", async ({ page, server }) => {
  const call = 'applicationServer.invoke("Tevalo.Tether", "SetMultipleDevicesToAct", [])';
  // With send doing nothing, the call never reaches the server and stays open until the connection
  // ends. The closing 0 keeps evaluate from waiting for it.
  await page.evaluate(
    `WebSocket.prototype.send = () => {}; outstanding = ${call}.catch(String); 0`,
  );
  expect(await server.stop()).toMatchObject({ code: 0 });
  expect(await page.evaluate("outstanding")).toContain("closed");
  await expect(page.evaluate(call)).rejects.toThrow("closed");
  await expect(page.getByText("Not connected to the server.")).toBeVisible();
});

// Uses base because the extended test would start a server of its own first.
base("a port in use gives one line and a failure", async () => {
  const { port } = await holdPort();
  const { code, output } = await launch(SERVER, port).ended;
  expect(code).toBe(1);
  // A dot does not match a line break, so the anchors allow exactly one line.
  expect(output).toMatch(new RegExp(`^Port ${port} is in use.*\n$`));
});
