// `npm run app`: the app in a browser on this machine. Installs what is
// missing, starts the stand-ins, builds the web export pointed at them, serves
// it on loopback (PORT, default 8080, or a free port when that one is taken)
// and keeps running until Ctrl+C.
import { EXPORT_DIRS, buildWebExport, ensureDependencies } from './project.mjs';
import { serveStatic } from './static-server.mjs';

async function serveOnPreferredPort(root, preferred) {
  try {
    return await serveStatic({ root, port: preferred, compression: 'best' });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    return serveStatic({ root, port: 0, compression: 'best' });
  }
}

let standIns = null;
try {
  await ensureDependencies();
  const { startStandIns } = await import('../stand-ins/server.mjs');
  const { standInEnv } = await import('../stand-ins/env.mjs');
  standIns = await startStandIns({ port: 0 });
  await buildWebExport({ outDir: EXPORT_DIRS.app, env: standInEnv(standIns.origin) });
  const site = await serveOnPreferredPort(EXPORT_DIRS.app, Number(process.env.PORT ?? 8080));
  console.log(`\nZOL Kits is running at ${site.origin}/  (stand-ins at ${standIns.origin}; Ctrl+C stops both)`);
  const running = standIns;
  const stop = async () => {
    await site.close();
    await running.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
  await standIns?.close();
}
