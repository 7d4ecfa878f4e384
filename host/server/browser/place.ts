// Keeps the user's place in the table across dialogs and rebuilds.

let findFocused: () => HTMLElement | null | undefined = () => null;

/** A rebuild leaves 30 rows. Only scrolling down brings the others back, a page each frame. */
export async function keepScrollPosition(change: () => void): Promise<void> {
  const position = scrollY;
  change();
  if (scrollY >= position) return;
  await jumpTo(0);
  let reached: number;
  do {
    reached = scrollY;
    await jumpTo(position);
  } while (scrollY > reached);
}

function jumpTo(top: number): Promise<number> {
  scrollTo({ top, behavior: "instant" });
  return new Promise(requestAnimationFrame);
}

/** A row is found again by its key, since a rebuild replaces it. */
export function rememberFocus({ target }: Event): void {
  if (!(target instanceof HTMLElement)) return;
  const key = target.closest("tr")?.querySelector("[data-key]")?.getAttribute("data-key");
  findFocused = () =>
    key
      ? document.querySelector<HTMLElement>(`tr:has([data-key="${CSS.escape(key)}"]) button`)
      : (target.closest(".dropdown")?.querySelector("button") ?? target);
}

export function restoreFocus(): void {
  findFocused()?.focus({ preventScroll: true });
}
