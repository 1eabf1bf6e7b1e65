import type { Server } from "node:http";
import { createAdaptorServer } from "@hono/node-server";
import { createStandin, NETWORK_FAULT_HEADER, type Standin } from "./app";

type Socket = { write(data: string, done: () => void): void; resetAndDestroy(): void };

/**
 * A network fault over HTTP: the request has been read, an interim "100 Continue" goes out, then the
 * connection is reset. A browser re-sends a request silently when a kept-alive connection closes before
 * any answer, so the connection must carry something first; an interim answer is not a final one, so
 * fetch still rejects, whatever the method and whether or not the caller reads the body.
 */
function hangUp(socket: Socket): Promise<void> {
  return new Promise((resolve) => {
    socket.write("HTTP/1.1 100 Continue\r\n\r\n", () => {
      // A reset right behind the write could overtake it on the way to the browser.
      setTimeout(() => {
        socket.resetAndDestroy();
        resolve();
      }, 20);
    });
  });
}

/** The stand-in over HTTP, not yet listening: the caller picks the port. */
export function standinHttpServer(standin: Standin = createStandin()): Server {
  return createAdaptorServer({
    fetch: async (request: Request, env: { incoming?: { socket?: Socket } }) => {
      const response = await standin.app.fetch(request, env);
      const socket = env.incoming?.socket;
      if (response.headers.get(NETWORK_FAULT_HEADER) && socket) await hangUp(socket);
      return response;
    },
  }) as Server;
}
