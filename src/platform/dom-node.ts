/** Wraps the result of a lookup, so that callers need not test whether it found an element. */
export class DomNode {
  readonly node: Element | null;

  constructor(node?: Element | null) {
    this.node = node instanceof Element ? node : null;
  }

  addClass(className: string): void {
    this.node?.classList.add(className);
  }

  removeClass(className: string): void {
    this.node?.classList.remove(className);
  }

  toggleClass(className: string): void {
    this.node?.classList.toggle(className);
  }

  hasClass(className: string): boolean {
    return this.node?.classList.contains(className) ?? false;
  }

  /** The data attribute's JSON value, or its text where that is not JSON. */
  data(key: string): unknown {
    if (!this.node) return null;
    const name = this.camelize(key).replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    const text = this.node.getAttribute(`data-${name}`);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  /** Reads the live property, not the attribute. */
  attr(name: string): unknown {
    return this.node ? Reflect.get(this.node, name) : false;
  }

  setAttribute(name: string, value: unknown): void {
    this.node?.setAttribute(name, String(value));
  }

  removeAttribute(name: string): void {
    this.node?.removeAttribute(name);
  }

  setProp(name: string, value: unknown): void {
    if (this.node) Reflect.set(this.node, name, value);
  }

  on(event: string, handler: (event: Event) => void): void {
    this.node?.addEventListener(event, handler);
  }

  isValidNode(): boolean {
    return this.node !== null;
  }

  camelize(text: string): string {
    return text
      .replace(/[-_.\p{White_Space}]+(.?)/gu, (_, next: string) => next.toUpperCase())
      .replace(/^./u, (first) => first.toLowerCase());
  }
}

export function byId(id: string): DomNode {
  return new DomNode(document.getElementById(id));
}

/** False for everything but a ticked check box or radio button. */
export function isTicked(element: Element): boolean {
  return element.matches("input:checked");
}
