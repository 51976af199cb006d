// Compiles the production build with the placeholder settings of .env.example, so `npm test`
// checks that the production configuration builds without the organisation's real values.
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const env = { ...process.env };
for (const line of readFileSync(new URL('../.env.example', import.meta.url), 'utf8').split(/\r?\n/)) {
  const m = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
  if (m && env[m[1]] === undefined) env[m[1]] = m[2];
}
const run = spawnSync('npx', ['vite', 'build', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
