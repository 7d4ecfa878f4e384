/*
 * Switches between the main and the loading dialog by queueing requests to hide one and show the
 * other.
 */
import { hideDialog, isDisplayed, showDialog } from "../platform/dialog-requests.ts";

export const MAIN = "MainModalView";
const LOADING = "LoadingModal";

export function ShowMainModalView(): void {
  handOver(LOADING, MAIN);
}

export function ShowLoadingModal(): void {
  handOver(MAIN, LOADING);
}

export function ReloadMainModalView(): void {
  handOver(MAIN, MAIN);
}

export function HideMainModalView(): void {
  hideDialog(MAIN);
}

export function HideLoadingModal(): void {
  hideDialog(LOADING);
}

function handOver(from: string, to: string): void {
  if (isDisplayed(from)) {
    hideDialog(from);
    // The closing dialog goes along so that the new one waits for it; with MAIN on both sides, it
    // closes and reopens.
    showDialog(to, document.getElementById(from));
  } else {
    showDialog(to);
  }
}
