export function ReloadPage(): void {
  // Navigating to an address with a fragment would load nothing, so this is a reload.
  // Rewriting the history entry first keeps it from posting a form a second time.
  history.replaceState(history.state, "");
  location.reload();
}

export function OpenLink(URL: string): void {
  // An address that cannot be opened is not the page's to report.
  openOutside(URL).catch(() => {});
}

async function openOutside(url: string): Promise<void> {
  if (window.desktopBridge) await window.desktopBridge.OpenLink(url);
  else window.open(url, "_blank");
}
