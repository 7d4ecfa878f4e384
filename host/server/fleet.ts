import type { Device } from "../../src/data.ts";
import { type Configuration, FACTORY_CONFIGURATION, summarise } from "./configuration.ts";

export interface SampleDevice {
  readonly key: string;
  readonly description: string;
  readonly isOnline: boolean;
  isLinked: boolean;
  network: string | null;
  configuration: Configuration | null;
}

export const NETWORKS = ["Campus", "Campus IoT", "Facilities", "Guests"];
export const foundAt = new Date();

const BUILDINGS = ["North wing", "South wing", "Main building", "Annex", "Science block"];
const ROOMS = ["Classroom", "Meeting room", "Office", "Lab", "Study room", "Workshop", "Studio"];
const CONFIGURATIONS: Configuration[] = [
  FACTORY_CONFIGURATION,
  { ...FACTORY_CONFIGURATION, start: 900, end: 1500, interval: 5, sensors: ["CO2"] },
  { ...FACTORY_CONFIGURATION, start: 700, end: 1000, dimAtNight: true, interval: 15 },
];

const pick = <Value>(values: Value[], index: number) => values[index % values.length] ?? null;

// The periods share no factor, so every mix of states occurs.
const fleet: SampleDevice[] = Array.from({ length: 100 }, (_, n) => ({
  key: n % 6 === 2 ? String(24_100_000 + n * 137) : `VC-${240_100 + n * 7}`,
  description: `${pick(ROOMS, n)} ${101 + (n % 20)}, ${pick(BUILDINGS, Math.floor(n / 20))}`,
  isOnline: n % 3 !== 2,
  isLinked: n % 2 === 1,
  network: n % 5 === 3 ? null : pick(NETWORKS, Math.floor(n / 7)),
  configuration: n % 7 >= 5 ? null : pick(CONFIGURATIONS, Math.floor(n / 2)),
}));

/** A key of digits alone may arrive as a number. */
export function findDevice(key: unknown): SampleDevice {
  const text = typeof key === "number" ? String(key) : key;
  const device = fleet.find((device) => device.key === text);
  if (!device) throw new Error(`Unknown device ${JSON.stringify(key)}`);
  return device;
}

export function deviceList(): string {
  return JSON.stringify(
    fleet.map(
      (device): Device => ({
        Description: device.description,
        IsOnline: device.isOnline,
        IsInMyNyra: device.isLinked,
        Network: device.network,
        ConfigurationStr: device.configuration && summarise(device.configuration),
        WarrantyNumber: device.key,
      }),
    ),
  );
}
