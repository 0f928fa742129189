// `npm run e2e`: builds the web exports against the stand-ins' fixed port and
// runs the browser tests in e2e/ on them.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { EXPORT_DIRS, ROOT, buildWebExport, ensureChromium, ensureDependencies, run } from './project.mjs';

/**
 * The exports the browser tests load, pointed at the stand-ins the harness
 * starts: the app's, and the component gallery's (the same app root with the
 * routes of e2e/gallery/app). Built side by side: each is a Metro run of its own.
 */
export async function buildE2EExport() {
  const { DEFAULT_PORT } = await import('../stand-ins/server.mjs');
  const { standInEnv } = await import('../stand-ins/env.mjs');
  const env = standInEnv(`http://127.0.0.1:${DEFAULT_PORT}`);
  await Promise.all([
    buildWebExport({ outDir: EXPORT_DIRS.e2e, env }),
    buildWebExport({ outDir: EXPORT_DIRS.gallery, env: { ...env, ZOL_ROUTER_ROOT: 'e2e/gallery/app' } }),
  ]);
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
