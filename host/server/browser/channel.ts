// The page's end of the channel to the local server.
import type { Message, Request } from "../protocol.ts";
import { keepScrollPosition } from "./place.ts";

const socket = new WebSocket(`ws://${location.host}/channel`);
/**
 * Requests that await a reply, by id, each with the function that settles it.
 */
const outstanding = new Map<unknown, (error?: string) => void>();
const CLOSED = "The channel to the server is closed";
let lastId = 0;

/**
 * Resolves on failure too, so that early requests end with an error and do not wait forever.
 */
const connectingEnded = new Promise((resolve) => {
  socket.addEventListener("open", resolve);
  socket.addEventListener("close", resolve);
});

export async function request(content: Request): Promise<void> {
  await connectingEnded;
  if (socket.readyState !== WebSocket.OPEN) throw new Error(CLOSED);
  const id = ++lastId;
  socket.send(JSON.stringify({ id, ...content }));
  // The reply cannot overtake this line: message events wait until the running script is done, and
  // the promise stores its settler at once.
  const error = await new Promise<string | undefined>((settle) => outstanding.set(id, settle));
  outstanding.delete(id);
  if (error) throw new Error(error);
}

/** The server logs a request that it refuses, and the screen tells of a closed channel. */
export function tell(content: Request): void {
  request(content).catch(() => {});
}

async function handle(message: Message): Promise<void> {
  if (message.kind === "reply") {
    outstanding.get(message.id)?.(message.error);
  } else if (message.kind === "call") {
    await keepScrollPosition(() => Reflect.apply(window[message.name], window, message.args));
  } else {
    const target = document.getElementById(message.target);
    if (target) target.innerHTML = message.markup;
  }
}

/**
 * Messages are handled strictly in order, even while a call waits for frames to restore the scroll
 * position. Catching inside the chain keeps one failed message from blocking those after it.
 */
let handled = Promise.resolve();
socket.addEventListener("message", ({ data }) => {
  handled = handled.then(() => handle(JSON.parse(data))).catch(reportError);
});

socket.addEventListener("close", () => {
  // No reply can come any more, so each waiting request fails now.
  for (const settle of outstanding.values()) settle(CLOSED);
  window.HideMainModalView();
  window.HideLoadingModal();
  window.ShowElement("#lblDisconnected");
});
