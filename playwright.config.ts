import { defineConfig } from "@playwright/test";
import { requireBrowser } from "./scripts/browser.js";

export default defineConfig({
  testDir: "tests",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  use: { launchOptions: { executablePath: requireBrowser() } },
});
