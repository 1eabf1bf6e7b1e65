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

serve(
  {
    hostname: "127.0.0.1",
    port,
    fetch: async (request, env: { incoming?: { socket?: { destroy(): void } } }) => {
      const response = await app.fetch(request, env);
      if (response.headers.get(NETWORK_FAULT_HEADER)) {
        env.incoming?.socket?.destroy();
      }
      return response;
    },
  },
  () => console.log(`[stand-in] backend on http://127.0.0.1:${port}`),
);
