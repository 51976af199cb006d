// Starts the stand-in server and the app against it, then prints the address to open.
import { spawn } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT ?? '8787';
const appPort = process.env.VITE_PORT ?? '5173';
const env = { ...process.env, STANDIN_PORT: standinPort, VITE_PORT: appPort };
const children = [];

/**
 * The child's output is piped because the two callers below read it, while its errors go straight
 * to the terminal.
 */
function run(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env, ...opts });
  children.push(child);
  child.on('exit', (code) => {
    // A clean exit (0) and a death by signal (code null) are both passed over. A failing code, say
    // 1, stops the other child too and becomes this script's own exit code.
    if (code) {
      console.error(`${cmd} ${args.join(' ')} exited with ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

const standin = run('npx', ['tsx', 'devserver/main.ts', '--port', standinPort]);
standin.stdout.pipe(process.stdout);
const app = run('npx', ['vite', '--mode', 'standin']);
app.stdout.on('data', (chunk) => {
  // Vite's output is read here and not echoed, so of its stdout the terminal shows just these two
  // lines.
  if (String(chunk).includes('ready')) {
    console.log(`\nCorvane is running: open http://127.0.0.1:${appPort}/ in a browser at phone size (375 × 812).`);
    console.log('Stand-in accounts: 13800000001 … 13800000005, password 123456, SMS code 123456.\n');
  }
});
