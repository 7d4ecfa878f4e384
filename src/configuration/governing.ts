import { DomNode, isTicked } from "../platform/dom-node.ts";
import { soleHandling } from "../platform/handling.ts";

// One binder for each rule, since a box may carry both.
const onGoverningChange = soleHandling("change");
const onInverseChange = soleHandling("change");

export function bindGoverningRules(panel: Element): void {
  for (const box of panel.querySelectorAll("[data-change-property]")) {
    onGoverningChange(box, govern);
  }
  for (const box of panel.querySelectorAll("[data-unchange-property]")) {
    onInverseChange(box, governInversely);
  }
}

function govern(box: Element): void {
  const enabled = isTicked(box);
  for (const dependant of ofClass(new DomNode(box).data("change-property"))) {
    setEnabled(dependant, enabled);
    const ownClass = new DomNode(dependant).data("change-property");
    // An unticked dependant keeps its own dependants as they are when it is enabled again.
    if (ownClass && (!enabled || isTicked(dependant))) {
      for (const nested of ofClass(ownClass)) setEnabled(nested, enabled);
    }
  }
}

function governInversely(box: Element): void {
  for (const dependant of ofClass(new DomNode(box).data("unchange-property"))) {
    setEnabled(dependant, !isTicked(box));
  }
}

function ofClass(name: unknown): Iterable<Element> {
  return name === undefined ? [] : document.getElementsByClassName(String(name));
}

/** A container has no `disabled` property of its own: the styles go by the attribute. */
function setEnabled(element: Element, enabled: boolean): void {
  const node = new DomNode(element);
  if (enabled) node.removeAttribute("disabled");
  else node.setAttribute("disabled", "disabled");
  node.setProp("disabled", !enabled);
}
