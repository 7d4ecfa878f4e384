/** Makes an element. Texts become text nodes, so nothing in them is ever read as markup. */
export function create(
  tag: keyof HTMLElementTagNameMap,
  attributes: Record<string, string>,
  ...children: (Node | string)[]
): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}
