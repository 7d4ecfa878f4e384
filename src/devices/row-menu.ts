import type { Device, SingleAction } from "../data.ts";
import { create } from "../platform/create.ts";
import { applySingleAction } from "./actions.ts";

interface Entry {
  label: string;
  action: SingleAction;
  disabled?: { when(device: Device): boolean; reason: string };
}

const ENTRIES: Entry[] = [
  {
    label: "Link to My Nyra",
    action: "LinkToMyNyra",
    disabled: {
      when: (device) => device.IsInMyNyra === true,
      reason: "The device is already linked to My Nyra",
    },
  },
  {
    label: "Unlink from My Nyra",
    action: "UnLinkFromMyNyra",
    disabled: {
      when: (device) => device.IsInMyNyra !== true,
      reason: "The device is already unlinked from My Nyra",
    },
  },
  {
    label: "Configure",
    action: "Configure",
    disabled: {
      when: (device) => device.Network == null,
      reason: "Cannot configure the device that is not in the local network",
    },
  },
  { label: "Reconfigure WiFi", action: "Reconfigure" },
];

export function rowMenu(device: Device, name: string): HTMLElement {
  const toggle = create(
    "button",
    {
      class: "btn btn-link btn-sm dropdown-toggle btn-reveal",
      type: "button",
      "data-bs-toggle": "dropdown",
      "data-bs-reference": "parent",
      "aria-expanded": "false",
      "aria-label": `Actions for ${name}`,
    },
    create("span", { class: "fa fa-ellipsis-h", "aria-hidden": "true" }),
  );
  const entries = ENTRIES.map(({ label, action, disabled }) =>
    disabled?.when(device)
      ? disabledEntry(label, disabled.reason)
      : enabledEntry(label, () => applySingleAction(action, device)),
  );
  const menu = create("div", { class: "dropdown-menu dropdown-menu-end" }, ...entries);
  return create("div", { class: "dropstart" }, toggle, menu);
}

function enabledEntry(label: string, choose: () => void): HTMLElement {
  const link = create("a", { class: "dropdown-item", href: "#" }, label);
  link.addEventListener("click", (event) => {
    event.preventDefault();
    choose();
  });
  return create("div", {}, link);
}

/** The wrapper carries the tooltip, since a disabled entry gets no pointer events. */
function disabledEntry(label: string, reason: string): HTMLElement {
  return create(
    "div",
    { "data-bs-toggle": "tooltip", "data-bs-placement": "top", title: reason },
    create("a", { class: "dropdown-item disabled", role: "link", "aria-disabled": "true" }, label),
  );
}
