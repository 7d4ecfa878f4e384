import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findBrowser, requireBrowser } from "./browser.js";

const isRootOnDebian = process.getuid?.() === 0 && existsSync("/etc/debian_version");

if (isRootOnDebian && !process.env.TETHER_BROWSER && !findBrowser()) {
  execSync("apt-get update -qq && apt-get install -qq -y chromium", {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
}
requireBrowser();
