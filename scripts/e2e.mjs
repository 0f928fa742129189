// `npm run e2e`: builds the web export against the stand-ins' fixed port and
// runs the browser tests in e2e/ on it.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { EXPORT_DIRS, ROOT, buildWebExport, ensureChromium, ensureDependencies, run } from './project.mjs';

/** The export the browser tests load, pointed at the stand-ins the harness starts. */
export async function buildE2EExport() {
  const { DEFAULT_PORT } = await import('../stand-ins/server.mjs');
  const { standInEnv } = await import('../stand-ins/env.mjs');
  await buildWebExport({ outDir: EXPORT_DIRS.e2e, env: standInEnv(`http://127.0.0.1:${DEFAULT_PORT}`) });
}

/**
 * node's test runner over the given folders. One file at a time: every file's
 * harness binds the stand-ins' fixed port, which the export has baked in.
 */
export function runNodeTests(folders, chromiumPath) {
  // Screenshots of an earlier run's failures would pass for this run's.
  rmSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true, force: true });
  return run(process.execPath, ['--test', '--test-concurrency=1', ...folders], {
    env: { CHROMIUM_PATH: chromiumPath, E2E_EXPORT_DIR: EXPORT_DIRS.e2e },
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    await ensureDependencies();
    const chromiumPath = await ensureChromium();
    await buildE2EExport();
    await runNodeTests(['e2e/'], chromiumPath);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
