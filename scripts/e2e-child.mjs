// A server that one Playwright worker starts for itself: it tells the worker its port over the IPC channel and
// stops when the worker is gone, however the worker ended (a finished run, Ctrl-C, a killed runner).
export function serveForWorker(port, stop) {
  let stopping = false;
  const end = async () => {
    if (stopping) return;
    stopping = true;
    await stop().catch(() => undefined);
    process.exit(0);
  };
  process.on('disconnect', end);
  process.on('SIGINT', end);
  process.on('SIGTERM', end);
  if (!process.send) throw new Error('Start this server from the e2e worker, with an IPC channel.');
  process.send({ port });
}
