import type { PageFunctions } from "../../src/contract.ts";

/** From the page. Each goes with an `id`, which its reply repeats. */
export type Request =
  | { kind: "invoke"; application: string; method: string; argument: unknown }
  | { kind: "click"; button: string; fields: string }
  | { kind: "dismiss" };

/** From the server. */
export type Message =
  | { kind: "reply"; id: unknown; error?: string }
  | { kind: "call"; name: keyof PageFunctions; args: unknown[] }
  | { kind: "render"; target: string; markup: string };
