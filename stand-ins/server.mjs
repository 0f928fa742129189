// Local stand-ins for the outside services the app talks to. One HTTP server on
// loopback; each service is mounted under its own path prefix and the app
// reaches it only through the EXPO_PUBLIC_* settings produced by env.mjs.
//
//   node stand-ins/server.mjs [--port 4010]
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { services } from './services.mjs';

// STANDINS_PORT moves the fixed port, so two checkouts can run their browser
// tests side by side on one machine.
export const DEFAULT_PORT = Number(process.env.STANDINS_PORT) || 4010;

/**
 * Starts every stand-in on 127.0.0.1:port and resolves once it listens.
 * `now` (a Date) fixes the moment the stand-ins that lay their data out
 * around the present take as now, so that pictures of the app taken in a
 * browser with a pinned clock come out the same on every run.
 */
export async function startStandIns({ port = DEFAULT_PORT, now } = {}) {
  // A stand-in may need a moment to set itself up (a database to create).
  const mounted = await Promise.all(
    services.map(async (service) => ({ ...service, state: (await service.createState?.({ now })) ?? {} })),
  );

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`);
    for (const service of mounted) {
      if (url.pathname === service.prefix || url.pathname.startsWith(`${service.prefix}/`)) {
        const rest = url.pathname.slice(service.prefix.length) || '/';
        try {
          await service.handle({ req, res, url, path: rest, state: service.state });
        } catch (error) {
          if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
          res.end(String(error));
        }
        return;
      }
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  });

  // Websocket upgrades go to the stand-in mounted at their path.
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const service = mounted.find((s) => s.upgrade && url.pathname.startsWith(`${s.prefix}/`));
    if (!service) return socket.destroy();
    service.upgrade({ req, socket, head, url, path: url.pathname.slice(service.prefix.length), state: service.state });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  return {
    origin,
    close: async () => {
      await Promise.all(mounted.map((service) => service.close?.(service.state)));
      await new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      });
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const flag = process.argv.indexOf('--port');
  const port = flag > 0 ? Number(process.argv[flag + 1]) : DEFAULT_PORT;
  const { origin } = await startStandIns({ port });
  console.log(`stand-ins listening on ${origin}`);
}
