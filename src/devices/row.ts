import type { Device } from "../data.ts";
import { create } from "../platform/create.ts";
import { rowMenu } from "./row-menu.ts";

const BADGES = {
  online: { label: "Online", tone: "success", icon: "fa fa-check" },
  offline: { label: "Offline", tone: "danger", icon: "fas fa-times" },
  linked: { label: "Linked", tone: "success", icon: "fa fa-link" },
  unlinked: { label: "Not linked", tone: "secondary", icon: "fas fa-unlink" },
};

export function deviceRow(device: Device): HTMLElement {
  const description = device.Description ?? "";
  const key = device.WarrantyNumber ?? "";
  const name = description || key;
  return create(
    "tr",
    { class: "btn-reveal-trigger" },
    cell("w-5-p", checkBox(key, name)),
    cell("w-15 fw-semibold text-nowrap", create("div", { class: "multine-ellipsis" }, description)),
    cell("w-10-p text-center", badge(device.IsOnline === true ? "online" : "offline")),
    cell("w-10-p text-center", badge(device.IsInMyNyra === true ? "linked" : "unlinked")),
    cell("w-10-p", device.Network ?? create("span", { class: "text-500" }, "(Other)")),
    cell("w-25", ...configurationLines(device.ConfigurationStr ?? "")),
    cell("w-10-p text-nowrap WarrantyNumber", key),
    cell("w-5-p text-end", rowMenu(device, name)),
  );
}

function cell(classes: string, ...content: (Node | string)[]): HTMLElement {
  return create("td", { class: classes }, ...content);
}

function checkBox(key: string, name: string): HTMLElement {
  const box = create("input", {
    class: "form-check-input",
    type: "checkbox",
    "data-key": key,
    "data-bulk-select-row": "data-bulk-select-row",
    "aria-label": `Select ${name}`,
  });
  return create("div", { class: "form-check" }, box);
}

function badge(state: keyof typeof BADGES): HTMLElement {
  const { label, tone, icon } = BADGES[state];
  return create(
    "span",
    { class: `badge rounded-pill badge-soft-${tone}` },
    label,
    create("span", { class: `${icon} ms-1`, "aria-hidden": "true" }),
  );
}

function configurationLines(text: string): (Node | string)[] {
  return text
    .replaceAll("• ", "•\u00a0\u00a0")
    .split("\n")
    .flatMap((line, index) => (index ? [create("br", {}), line] : line));
}
