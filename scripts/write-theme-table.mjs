// `npm run themes`: runs the theme builders (through the test that checks the
// prebuilt table) and writes theming/appThemes.table.json from what they make.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['jest', 'theming/appThemes.test.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WRITE_THEME_TABLE: '1' },
});
process.exit(result.status ?? 1);
