import { createServer } from 'node:net';

class PortError extends Error {}

/** The port a variable names, its default when unset; a value that is no port names the variable. */
export function portFrom(env: NodeJS.ProcessEnv, variable: string, fallback: number): number {
  const raw = env[variable];
  if (raw === undefined || raw.trim() === '') return fallback;
  const port = Number(raw.trim());
  if (!/^\d+$/.test(raw.trim()) || port > 65535) {
    throw new PortError(
      `Invalid setting ${variable}="${raw}": expected a port number (0 to 65535).`,
    );
  }
  return port;
}

/** Fails, naming the variable, when something already listens on the port. Port 0 is always free. */
export async function ensurePortFree(port: number, host: string, variable: string): Promise<void> {
  if (port === 0) return;
  const probe = createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new PortError(
              `Port ${port} (${variable}) is already in use: stop what listens there or set ${variable} to a free port.`,
            )
          : error,
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
