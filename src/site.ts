/*
 * Publishes the program's classes and functions on `window` and attaches the page-wide listeners.
 * The functions are copied over once. The variables get getters instead, because their modules
 * reassign several of them and a copied value would go stale.
 */
import { SetConfigInputState } from "./configuration/input-state.ts";
import { InitCO2ThresholdsRange } from "./configuration/thresholds.ts";
import type { PageClasses, PageFunctions, PageVariables } from "./contract.ts";
import { ApplyBulkAction, applySingleAction } from "./devices/actions.ts";
import {
  devicesTable,
  InitDevicesTable,
  itemsPerPage,
  onScroll,
  page,
  previousScroll,
  ResetPagination,
  SupplyDevicesTable,
} from "./devices/table.ts";
import { markCaptionedBodies, onDialogShown } from "./dialogs/content.ts";
import {
  HideLoadingModal,
  HideMainModalView,
  ReloadMainModalView,
  ShowLoadingModal,
  ShowMainModalView,
} from "./dialogs/hand-over.ts";
import { FocusOnField, SetInputValue } from "./page/fields.ts";
import { OpenLink, ReloadPage } from "./page/navigation.ts";
import { LoadFromNowDates } from "./page/relative-times.ts";
import { HideElement, ShowElement } from "./page/visibility.ts";
import { DomNode } from "./platform/dom-node.ts";
import { BulkSelect, bulkSelectInit } from "./selection/bulk-select.ts";
import { allItems } from "./selection/full-list.ts";
import { InitBulkSelect } from "./selection/restore.ts";
import { selection } from "./selection/state.ts";
import { CheckUncheckRadio } from "./wizard/network-choice.ts";
import { DisableNextButton, EnableNextButton, EnterPressed } from "./wizard/next-button.ts";

// Replaces properties of the same name that the page may already have, unlike the loop over the
// variables below. The `satisfies` clause checks the object against the contract at compile time
// and has no effect at run time.
Object.assign(window, {
  DomNode,
  BulkSelect,
  InitDevicesTable,
  SupplyDevicesTable,
  ResetPagination,
  InitBulkSelect,
  bulkSelectInit,
  applySingleAction,
  ApplyBulkAction,
  ShowMainModalView,
  ReloadMainModalView,
  HideMainModalView,
  ShowLoadingModal,
  HideLoadingModal,
  InitCO2ThresholdsRange,
  SetConfigInputState,
  CheckUncheckRadio,
  EnableNextButton,
  DisableNextButton,
  EnterPressed,
  FocusOnField,
  SetInputValue,
  HideElement,
  ShowElement,
  LoadFromNowDates,
  ReloadPage,
  OpenLink,
} satisfies PageClasses & PageFunctions);

/**
 * The imports are read inside arrow functions, at the moment of access, so a getter returns the
 * module's current value. After one scroll that showed more rows, `page` reads 2 here without any
 * copying.
 */
const variables: { [Name in keyof PageVariables]: () => PageVariables[Name] } = {
  devicesTable: () => devicesTable,
  allItems: () => allItems,
  itemsPerPage: () => itemsPerPage,
  page: () => page,
  previousScroll: () => previousScroll,
  // Builds a new array on each read, so changing that array does not change the selection.
  checkedCheckboxes: () => selection.keys,
  isIndeterminate: () => selection.isIndeterminate,
  isChecked: () => selection.isChecked,
};
for (const [name, get] of Object.entries(variables)) {
  // A name that the host page has taken stays the host's.
  if (Object.hasOwn(window, name)) continue;
  // There is no setter, so a plain assignment from the page cannot change the module's value.
  Object.defineProperty(window, name, { get, configurable: true, enumerable: true });
}

window.addEventListener("scroll", onScroll);
document.addEventListener("keydown", EnterPressed);
// Bootstrap's event bubbles, so one listener on the document also serves dialogs added later.
document.addEventListener("shown.bs.modal", onDialogShown);
// `DOMContentLoaded` does not fire again for a script that runs after it, so in that case the
// bodies are marked directly.
if (document.readyState === "loading") {
  document.addEventListener("DOMContentLoaded", markCaptionedBodies);
} else {
  markCaptionedBodies();
}
