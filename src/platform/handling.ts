type Handling = (element: Element) => void;

/** Makes a binder that keeps one listener on an element, running the handling bound to it last. */
export function soleHandling(event: string) {
  const handlings = new WeakMap<Element, Handling>();
  return (element: Element | null, handling: Handling): void => {
    if (!element) return;
    if (!handlings.has(element)) {
      element.addEventListener(event, () => handlings.get(element)?.(element));
    }
    handlings.set(element, handling);
  };
}
