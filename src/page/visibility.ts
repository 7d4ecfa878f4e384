/**
 * Hides and shows the elements that match a selector through their inline display, remembering the
 * earlier inline value so that showing can bring it back.
 */
const displayBeforeHiding = new WeakMap<Element, string>();

export function HideElement(selector: string): void {
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    // Storing "none" here would overwrite the remembered value on a second hiding.
    if (element.style.display === "none") continue;
    displayBeforeHiding.set(element, element.style.display);
    element.style.display = "none";
  }
}

export function ShowElement(selector: string): void {
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    const { style } = element;
    if (style.display === "none") style.display = displayBeforeHiding.get(element) ?? "";
    // With the inline value empty, a style sheet may still hide the element, so an explicit
    // display is needed.
    if (!style.display && getComputedStyle(element).display === "none") {
      style.display = usualDisplay(element.localName);
    }
  }
}

/** Asks the browser, with an element that no style sheet of the page has a say in. */
function usualDisplay(tag: string): string {
  const probe = document.documentElement.appendChild(document.createElement(tag));
  probe.style.display = "revert";
  const { display } = getComputedStyle(probe);
  probe.remove();
  return display === "none" ? "block" : display;
}
