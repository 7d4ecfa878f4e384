import { readFileSync, writeFileSync } from "node:fs";
import { build } from "esbuild";

await build({
  entryPoints: {
    "js/site": "src/site.ts",
    "css/site": "src/styles/site.css",
    "js/desktop-bridge": "src/bridge/desktop-bridge.ts",
    "js/host": "host/server/browser/main.ts",
    "css/host": "host/server/browser/host.css",
  },
  outdir: "wwwroot",
  bundle: true,
  minify: true,
  format: "iife",
  target: "chrome120",
  loader: { ".woff2": "file" },
  assetNames: "fonts/[name]",
});

// The waiting page is shown before there is a server, so it carries its image inside.
const { splashScreen } = JSON.parse(readFileSync("shell.manifest.json", "utf8"));
const { imageFile, width = "", height = "" } = splashScreen;
const source = `data:image/png;base64,${readFileSync(imageFile, "base64")}`;
writeFileSync(
  "wwwroot/loading.html",
  `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<title>Please wait</title>
<body style="display: grid; place-items: center; height: 100vh; margin: 0; background: #f4f6f8">
<img alt="Tevalo Tether is starting" width="${width}" height="${height}" src="${source}">
`,
);
