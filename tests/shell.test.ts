/*
 * Runs the desktop shell as a child process with its browser headless, and steers its window over
 * the debugging port. Small scripts written for each test take the place of the browser command
 * and the default browser; the latter logs what it is asked to open. The tests follow links out to
 * that log, check which pages see the bridge, and check how the shell ends when its window closes
 * or it cannot start.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { test as base, chromium, expect } from "@playwright/test";
import { requireBrowser } from "../scripts/browser.js";
import { freePort, holdPort, launch } from "./process.ts";

base.skip(
  process.platform !== "linux",
  "stands in for the display and the default browser by scripts",
);

/**
 * The file must be executable to be run as a command, and the output path belongs to the current
 * test, so tests do not overwrite each other's scripts.
 */
function script(name: string, command: string): string {
  const path = base.info().outputPath(name);
  writeFileSync(path, `#!/bin/sh\n${command}\n`, { mode: 0o755 });
  return path;
}

/** The real shell, browser and opener, but without a display, and with a file as default browser. */
async function startShell(port: number) {
  const debugPort = await freePort();
  const log = base.info().outputPath("opened");
  const flags = `--headless --remote-debugging-port=${debugPort}`;
  // The browser script adds its flags before the arguments the shell passes, and exec lets the
  // browser take over the script's process. The other script appends one line for each argument.
  const shell = launch("host/shell/main.ts", port, {
    TETHER_BROWSER: script("chromium", `exec "${requireBrowser()}" ${flags} "$@"`),
    BROWSER: script("default-browser", `printf '%s\\n' "$@" >> "${log}"`),
    XDG_CURRENT_DESKTOP: "X-Generic",
    DISPLAY: undefined,
    WAYLAND_DISPLAY: undefined,
  });
  // The log does not exist until something has been opened, which counts as nothing opened.
  const opened = () => (existsSync(log) ? readFileSync(log, "utf8") : "");
  return { ...shell, port, debugPort, opened };
}

const test = base.extend<{ shell: Awaited<ReturnType<typeof startShell>> }>({
  // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this pattern
  shell: async ({}, use) => {
    const shell = await startShell(await freePort());
    await shell.said(shell.origin);
    await use(shell);
    await shell.stop();
  },
  // This replaces the runner's own page with the window the shell opened, so a test asking for
  // page also starts the shell.
  page: async ({ shell }, use) => {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${shell.debugPort}`);
    const [page] = browser.contexts().flatMap((context) => context.pages());
    if (!page) throw new Error("The shell has no window");
    await page.locator("tbody tr").first().waitFor();
    await use(page);
  },
});

test("a link reaches the opener once and unchanged, and no window opens", async ({
  page,
  shell,
}) => {
  await page.reload();
  await page.getByRole("link", { name: "Open My Nyra" }).click();
  await expect.poll(shell.opened).toBe("https://example.com/my-nyra\n");

  // A command shell would split or expand the space, quotes, ampersand and $(id), and encoding
  // again would alter %20, so any such handling on the way would change the logged line.
  const address = `https://example.com/a b?c=$(id)&d='"é%20;#e`;
  await page.evaluate(async (address) => {
    // These three must be turned down without reaching the log; each adds one message, the three
    // counted at the end.
    for (const url of ["--version", "", "\0"]) await window.desktopBridge?.OpenLink(url);
    window.OpenLink(address);
  }, address);
  await expect.poll(shell.opened).toBe(`https://example.com/my-nyra\n${address}\n`);
  expect(page.context().pages()).toHaveLength(1);
  // Stopping first makes sure that all output has arrived. The fixture's later stop gets the same
  // result again.
  expect((await shell.stop()).output.match(/Cannot open the address/g)).toHaveLength(3);
});

test("only the application's own pages get the bridge, and nothing but the bridge", async ({
  page,
  shell,
}) => {
  const exposed = "[Object.keys(window.desktopBridge ?? {}), 'tetherShell' in window]";
  expect(await page.evaluate(exposed)).toEqual([["OpenLink"], false]);
  // The same server under another name is another origin, so the bridge must be absent; the title
  // proves that the page did load.
  await page.goto(`http://localhost:${shell.port}/loading.html`);
  await expect(page).toHaveTitle("Please wait");
  expect(await page.evaluate(exposed)).toEqual([[], false]);
});

test("a second instance gives way, and closing the window ends server and browser", async ({
  page,
  shell,
}) => {
  // Same port but a debugging port of its own, so the application's own check has to end it, not a
  // clash between browsers.
  const second = await startShell(shell.port);
  expect(await second.ended).toEqual({ code: 1, output: "Tevalo Tether is already running.\n" });
  await page.close();
  expect(await shell.ended).toMatchObject({ code: 0 });
  // Both ports must refuse connections: the first was the server's, the second the browser's.
  for (const port of [shell.port, shell.debugPort]) {
    await expect(fetch(`http://127.0.0.1:${port}`)).rejects.toThrow();
  }
});

test("a server that cannot start ends the shell with an error", async () => {
  const shell = await startShell((await holdPort()).port);
  const { code, output } = await shell.ended;
  expect(code).toBe(1);
  // The server's own message comes first, followed by the shell's.
  expect(output).toMatch(/is in use.*\nThe server did not start/);
});

test("a missing or dead display gives one line and a failure", async () => {
  // Undefined removes the variable altogether, while ":4711" names a display that nothing serves;
  // both must end alike.
  for (const DISPLAY of [undefined, ":4711"]) {
    const env = { DISPLAY, WAYLAND_DISPLAY: undefined };
    const { code, output } = await launch("host/shell/main.ts", await freePort(), env).ended;
    expect(code).toBe(1);
    expect(output).toMatch(/^There is no display.*\n$/);
  }
});
