/*
 * Starts the local server on the loopback address, with the app answering HTTP and a WebSocket
 * server that opens no port of its own. It reports to a parent process once it listens, and exits
 * with 1 when listening fails.
 */
import { serve } from "@hono/node-server";
import { WebSocketServer } from "ws";
import { HOST, manifest, origin, port } from "../manifest.ts";
import { app } from "./routes.ts";

const environment = process.env.TETHER_ENVIRONMENT ?? manifest.environment;
const websocket = { server: new WebSocketServer({ noServer: true }) };

serve({ fetch: app.fetch, hostname: HOST, port, websocket }, () => {
  console.log(`${manifest.name} (${environment}) is running at ${origin}/`);
  // Only a process started with an IPC channel has send, so a start from a terminal skips this.
  process.send?.("listening");
}).on("error", (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === "EADDRINUSE"
      ? `Port ${port} is in use: stop the program that holds it, or set TETHER_PORT to another.`
      : `Cannot listen on port ${port}: ${error.message}`,
  );
  process.exit(1);
});

// Nothing needs saving. "disconnect" comes when the desktop shell has gone, however it went.
for (const event of ["SIGINT", "SIGTERM", "disconnect"]) process.on(event, () => process.exit(0));
