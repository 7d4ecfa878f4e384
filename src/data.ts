// What passes between the page and the server.

/** Further fields are kept, and go back to the server with the record. */
export interface Device {
  Description: string;
  IsOnline?: boolean | null;
  IsInMyNyra?: boolean | null;
  /** Null when the device is not in the local network. */
  Network?: string | null;
  /** Lines parted by line feeds, items beginning with "• ". */
  ConfigurationStr?: string | null;
  /** The device's key. */
  WarrantyNumber: string;
}

/** A warranty number as read from a row: "123" is the number 123. `String(key)` gives it back. */
export type DeviceKey = string | number | boolean | null;

export type BulkAction = "LinkToMyNyra" | "UnLinkFromMyNyra" | "Configure";
export type SingleAction = BulkAction | "Reconfigure";

/** The server's methods, each with its one argument. */
export interface ServerMethods {
  SetSingleDeviceToAct: Device;
  SetMultipleDevicesToAct: DeviceKey[];
}
