// What `site.js` puts on the window, and what it expects to find there.
import type { Device, DeviceKey } from "./data.ts";
import type { DomNode } from "./platform/dom-node.ts";
import type { RowList } from "./platform/row-list.ts";
import type { BulkSelect } from "./selection/bulk-select.ts";

/** Provided by the host page. */
export interface ApplicationServer {
  invoke(application: string, method: string, argument: unknown): Promise<unknown>;
}

/** Provided inside the desktop window only. */
export interface DesktopBridge {
  OpenLink(url: string): Promise<void>;
}

export interface PageFunctions {
  /** `id` names the table's container; `values` is an array of devices as JSON text. */
  InitDevicesTable(id: string, values: string): void;
  SupplyDevicesTable(id: string, values: string): void;
  ResetPagination(): void;

  InitBulkSelect(): void;
  bulkSelectInit(): void;

  applySingleAction(action: string, value: Device): void;
  ApplyBulkAction(action: string): void;

  ShowMainModalView(): void;
  ReloadMainModalView(): void;
  HideMainModalView(): void;
  ShowLoadingModal(): void;
  HideLoadingModal(): void;

  InitCO2ThresholdsRange(): void;
  SetConfigInputState(): void;

  CheckUncheckRadio(radio: HTMLInputElement): void;
  EnableNextButton(): void;
  DisableNextButton(): void;
  EnterPressed(e: KeyboardEvent): void;

  FocusOnField(fieldId: string): void;
  SetInputValue(fieldId: string, value?: string | number | boolean | null): void;
  /** Takes a selector, such as "#pnlRescan". */
  HideElement(elementId: string): void;
  /** Takes a selector, such as "#pnlRescan". */
  ShowElement(elementId: string): void;
  LoadFromNowDates(): void;
  ReloadPage(): void;
  OpenLink(URL: string): void;
}

export interface PageClasses {
  DomNode: typeof DomNode;
  BulkSelect: typeof BulkSelect;
}

export interface PageVariables {
  readonly devicesTable: RowList<Device> | null;
  /** The devices of the last `InitDevicesTable`, without those supplied since. */
  readonly allItems: readonly Device[];
  readonly itemsPerPage: number;
  readonly page: number;
  readonly previousScroll: number;
  readonly checkedCheckboxes: readonly DeviceKey[];
  readonly isIndeterminate: boolean;
  readonly isChecked: boolean;
}

declare global {
  interface Window extends PageFunctions, PageClasses, PageVariables {
    applicationServer: ApplicationServer;
    desktopBridge?: DesktopBridge;
  }
}
