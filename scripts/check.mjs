// `npm run check`: everything a change must pass. Installs what is missing
// (node_modules, Chromium), then lint, the kit route check, typecheck, unit
// tests, the web export, the Android bundle and the browser tests. A failing
// step does not stop the later ones that do not need it, so one run reports
// every kind of fault; stale kit route wrappers stop the run right after their
// check, since every later step would build or test the old routes. The exit
// code is non-zero when any step failed.
import { buildE2EExport, runNodeTests } from './e2e.mjs';
import { buildAndroidExport, ensureChromium, ensureDependencies, log, run } from './project.mjs';

const failed = [];

async function step(title, action) {
  log(title);
  try {
    await action();
    return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    failed.push(title);
    return false;
  }
}

let chromiumPath = null;
const installed = await step('Dependencies', async () => {
  await ensureDependencies();
  chromiumPath = await ensureChromium();
});

let routesCurrent = false;
if (installed) {
  await step('Lint', () => run('npx', ['eslint', '.']));
  routesCurrent = await step('Kit route wrappers', () => run('node', ['scripts/defer-kit-routes.mjs', '--check']));
  if (!routesCurrent) console.error('The later steps were not run: they would build and test the routes as they were.');
}

if (routesCurrent) {
  await step('Typecheck', () => run('npx', ['tsc', '--noEmit', '-p', '.']));
  await step('Unit and component tests', () => run('npx', ['jest', '--ci']));
  const exported = await step('Web export', buildE2EExport);
  // The app ships for Android: its bundle must still build.
  await step('Android bundle', () => buildAndroidExport());
  // The scripts' own tests ride with the browser tests so that one runner's
  // summary closes the output.
  await step(exported ? 'Script and browser tests' : 'Script tests', () =>
    runNodeTests(exported ? ['scripts/', 'e2e/'] : ['scripts/'], chromiumPath),
  );
}

if (failed.length > 0) {
  console.error(`\ncheck failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
