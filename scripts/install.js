// Plain JavaScript with no imports from packages: it runs before any is installed.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

/** @param {string} path */
const readJson = (path) => JSON.parse(readFileSync(path, "utf8"));

const { dependencies, devDependencies } = readJson("package.json");
const isInstalled = Object.entries({ ...dependencies, ...devDependencies }).every(
  ([name, version]) => {
    const path = `node_modules/${name}/package.json`;
    return existsSync(path) && readJson(path).version === version;
  },
);

if (!isInstalled) execSync("npm ci --include=dev --ignore-scripts", { stdio: "inherit" });
