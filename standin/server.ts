import { createStandin } from "./app";
import { standinHttpServer } from "./httpServer";

const port = Number(process.env.PORT ?? 8787);
// The web app's public origins, space-separated, for sign-in links that lead off this machine.
const webOrigins = (process.env.WEB_ORIGINS ?? "").split(/\s+/).filter(Boolean);
const standin = createStandin({ webOrigins });
const { state } = standin;

let printed = 0;
setInterval(() => {
  for (; printed < state.outbox.length; printed += 1) {
    const mail = state.outbox[printed];
    if (mail?.link) console.log(`[stand-in] sign-in link for ${mail.to}: ${mail.link}`);
    else if (mail) console.log(`[stand-in] ${mail.kind} e-mail to ${mail.to}`);
  }
  if (printed > state.outbox.length) printed = state.outbox.length;
}, 250).unref();

const server = standinHttpServer(standin);
server.once("error", (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === "EADDRINUSE"
      ? `[stand-in] port ${port} is taken: stop what listens there or choose another with PORT`
      : `[stand-in] cannot listen on port ${port}: ${error.message}`,
  );
  process.exit(1);
});
server.listen(port, "127.0.0.1", () => console.log(`[stand-in] backend on http://127.0.0.1:${port}`));
