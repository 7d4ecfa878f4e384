import { build } from "esbuild";

await build({
  entryPoints: {
    "js/site": "src/site.ts",
    "css/site": "src/styles/site.css",
  },
  outdir: "wwwroot",
  bundle: true,
  minify: true,
  format: "iife",
  target: "chrome120",
  loader: { ".woff2": "file" },
  assetNames: "fonts/[name]",
});
