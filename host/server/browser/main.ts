// What the local server's page adds to `site.js`.
import { request, tell } from "./channel.ts";
import { rememberFocus, restoreFocus } from "./place.ts";

window.applicationServer = {
  invoke: (application, method, argument) =>
    request({ kind: "invoke", application, method, argument }),
};

document.addEventListener("click", ({ target, detail }) => {
  // The second half of a double click would land on the next step's button.
  if (!(target instanceof HTMLButtonElement && target.matches("[data-send]")) || detail > 1) return;
  const fields = new URLSearchParams();
  for (const [name, value] of new FormData(target.form ?? undefined)) {
    fields.append(name, String(value));
  }
  tell({ kind: "click", button: target.id, fields: String(fields) });
});

// Enter clicks Next once it reaches the document. It must not when held, or on Cancel or Back.
document.body.addEventListener("keydown", (event) => {
  const { key, repeat, target } = event;
  if (key !== "Enter") return;
  if (repeat) event.preventDefault();
  if (repeat || (target instanceof Element && target.matches("button:not(.next-button)"))) {
    event.stopPropagation();
  }
});

document
  .getElementById("MainModalView")
  ?.addEventListener("hide.bs.modal", () => tell({ kind: "dismiss" }));

const behindDialogs = document.getElementById("pnlScreen");
behindDialogs?.addEventListener("focusin", rememberFocus);
// Not by the dialog's events: one that is taken off the page raises none.
new MutationObserver(() => {
  const isCovered = document.body.classList.contains("modal-open");
  behindDialogs?.toggleAttribute("inert", isCovered);
  if (!isCovered) restoreFocus();
}).observe(document.body, { attributeFilter: ["class"] });
