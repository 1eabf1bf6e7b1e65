import { serve } from "@hono/node-server";
import { createStandin, NETWORK_FAULT_HEADER } from "./app";

const port = Number(process.env.PORT ?? 8787);
const { app, state } = createStandin();

let printed = 0;
setInterval(() => {
  for (; printed < state.outbox.length; printed += 1) {
    const mail = state.outbox[printed];
    if (mail?.link) console.log(`[stand-in] sign-in link for ${mail.to}: ${mail.link}`);
    else if (mail) console.log(`[stand-in] ${mail.kind} e-mail to ${mail.to}`);
  }
  if (printed > state.outbox.length) printed = state.outbox.length;
}, 250).unref();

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

serve(
  {
    hostname: "127.0.0.1",
    port,
    fetch: async (request, env: { incoming?: { socket?: Socket } }) => {
      const response = await app.fetch(request, env);
      const socket = env.incoming?.socket;
      if (response.headers.get(NETWORK_FAULT_HEADER) && socket) await hangUp(socket);
      return response;
    },
  },
  () => console.log(`[stand-in] backend on http://127.0.0.1:${port}`),
);
