/** The function that the shell puts on each new window, and that is gone before the page runs. */
export const BINDING = "tetherShell";

/** What the bridge passes to that function, as JSON text. */
export interface OpenRequest {
  url: string;
  /** The name of the window event by which the shell tells that it is done. */
  doneEvent: string;
}
