import { upgradeWebSocket } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { inProject, origin, port } from "../manifest.ts";
import { Connection } from "./connection.ts";
import { deviceScreen } from "./device-screen.ts";
import { isAllowedHost } from "./settings.ts";

// Fixed, not taken from the Host header: any site can point a name of its own at this machine.
const OWN_ORIGINS = [origin, `http://localhost:${port}`];

export const app = new Hono()
  // A framed page has our own origin, so another site could steer the user's clicks into it.
  .use((c, next) => {
    c.header("Content-Security-Policy", "frame-ancestors 'none'");
    return next();
  })
  .use(async (c, next) =>
    isAllowedHost(new URL(c.req.url).hostname) ? next() : c.text("Host not allowed", 400),
  )
  .get("/", (c) => c.html(deviceScreen()))
  .get(
    "/channel",
    async (c, next) =>
      OWN_ORIGINS.includes(c.req.header("Origin") ?? "") ? next() : c.text("Foreign origin", 403),
    upgradeWebSocket(() => {
      let connection: Connection;
      return {
        onOpen(_, socket) {
          connection = new Connection((message) => socket.send(JSON.stringify(message)));
        },
        onMessage: ({ data }) => connection.receive(String(data)),
      };
    }),
  )
  .use(serveStatic({ root: inProject("wwwroot") }));
