// Local development: the stand-in backend and the dev server pointed at it; one Ctrl-C stops both.
import { type ChildProcess, spawn } from "node:child_process";

const standinPort = process.env.STANDIN_PORT ?? "8787";
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
}

process.on("SIGINT", stop);
process.on("SIGTERM", stop);

run("node_modules/.bin/tsx", ["standin/server.ts"], { PORT: standinPort });
run("node_modules/.bin/vite", ["--host", "127.0.0.1", "--port", "5173", "--strictPort"], {
  BACKEND_URL: `http://127.0.0.1:${standinPort}`,
  WEB_ORIGIN: "http://127.0.0.1:5173",
});
