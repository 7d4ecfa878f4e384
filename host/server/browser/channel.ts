// The page's end of the channel to the local server.
import type { Message, Request } from "../protocol.ts";

const socket = new WebSocket(`ws://${location.host}/channel`);
const outstanding = new Map<unknown, (error?: string) => void>();
const CLOSED = "The channel to the server is closed";
let lastId = 0;

const connectingEnded = new Promise((resolve) => {
  socket.addEventListener("open", resolve);
  socket.addEventListener("close", resolve);
});

async function request(content: Request): Promise<void> {
  await connectingEnded;
  if (socket.readyState !== WebSocket.OPEN) throw new Error(CLOSED);
  const id = ++lastId;
  socket.send(JSON.stringify({ id, ...content }));
  const error = await new Promise<string | undefined>((settle) => outstanding.set(id, settle));
  outstanding.delete(id);
  if (error) throw new Error(error);
}

/** The server logs a request that it refuses, and the screen tells of a closed channel. */
function tell(content: Request): void {
  request(content).catch(() => {});
}

window.applicationServer = {
  invoke: (application, method, argument) =>
    request({ kind: "invoke", application, method, argument }),
};

socket.addEventListener("message", ({ data }) => {
  const message: Message = JSON.parse(data);
  if (message.kind === "reply") {
    outstanding.get(message.id)?.(message.error);
  } else if (message.kind === "call") {
    Reflect.apply(window[message.name], window, message.args);
  } else {
    const target = document.getElementById(message.target);
    if (target) target.innerHTML = message.markup;
  }
});

socket.addEventListener("close", () => {
  for (const settle of outstanding.values()) settle(CLOSED);
  window.HideMainModalView();
  window.HideLoadingModal();
  window.ShowElement("#lblDisconnected");
});

document.addEventListener("click", ({ target, detail }) => {
  // The second half of a double click would land on the next step's button.
  if (!(target instanceof HTMLButtonElement && target.matches("[data-send]")) || detail > 1) return;
  const fields = new URLSearchParams();
  for (const [name, value] of new FormData(target.form ?? undefined)) {
    fields.append(name, String(value));
  }
  tell({ kind: "click", button: target.id, fields: String(fields) });
});

const mainDialog = document.getElementById("MainModalView");
mainDialog?.addEventListener("hide.bs.modal", () => tell({ kind: "dismiss" }));
mainDialog?.addEventListener("keydown", (event) => {
  // Enter on Cancel or Back must not reach the document, where it would click Next as well.
  const { key, target } = event;
  if (key === "Enter" && target instanceof Element && target.matches("button:not(.next-button)")) {
    event.stopPropagation();
  }
});
