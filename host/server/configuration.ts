/**
 * Holds the values that a device can be set to, the text that sums up a configuration, and the
 * check on what the form sends. The form offers these same lists, and readConfiguration accepts
 * nothing outside them.
 */
export const THRESHOLDS = Array.from({ length: 13 }, (_, step) => 400 + step * 100);
export const SENSORS = ["CO2", "Temperature", "Humidity"];
export const INTERVALS = [1, 5, 15, 60];

export interface Configuration {
  start: number;
  end: number;
  light: boolean;
  dimAtNight: boolean;
  /** Minutes between measurements, or null when the device decides. */
  interval: number | null;
  sensors: string[];
}

export const FACTORY_CONFIGURATION: Configuration = {
  start: 800,
  end: 1200,
  light: true,
  dimAtNight: false,
  interval: null,
  sensors: SENSORS,
};

export function summarise({
  start,
  end,
  light,
  dimAtNight,
  interval,
  sensors,
}: Configuration): string {
  const lightMode = dimAtNight ? "dimmed" : "on";
  return [
    `${start}–${end} ppm, light ${light ? lightMode : "off"}`,
    sensors.join(", "),
    interval ? `Measures every ${interval} min` : "Measures automatically",
  ]
    .map((line) => `• ${line}`)
    .join("\n");
}

/** The configuration that the form's fields give, or what is wrong with them. */
export function readConfiguration(fields: URLSearchParams): Configuration | string {
  // Gives the offered number whose text equals the field, or undefined when the field is missing
  // or not on offer.
  const choice = (name: string, offered: number[]) =>
    offered.find((value) => String(value) === fields.get(name));
  const start = choice("start", THRESHOLDS);
  const end = choice("end", THRESHOLDS);
  const interval = fields.has("automatic") ? null : choice("interval", INTERVALS);
  // Filtering SENSORS, not the fields, keeps the fixed order and drops unknown names and
  // duplicates.
  const sensors = SENSORS.filter((sensor) => fields.getAll("chkSensors").includes(sensor));

  // No offered threshold is 0, so the falsy test catches only missing ones. 800 and 900 are
  // refused, 800 and 1000 pass, and a reversed pair gives a negative distance.
  if (!start || !end || end - start < 200) return "Choose thresholds at least 200 ppm apart.";
  // Null means automatic and is valid; only undefined is a failed choice.
  if (interval === undefined) return "Choose how often to measure.";
  if (sensors.length === 0) return "Choose at least one sensor.";
  return {
    start,
    end,
    light: fields.has("light"),
    dimAtNight: fields.has("dim"),
    interval,
    sensors,
  };
}
