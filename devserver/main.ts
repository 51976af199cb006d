import { StandinServer } from './server';
import { readStandinSettings } from './settings';

// Usage: tsx devserver/main.ts [--port 8787] [--static dist]
const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  // A flag given last, with no value after it, yields undefined like an absent one.
  return i >= 0 ? args[i + 1] : undefined;
};

const settings = readStandinSettings();
const server = new StandinServer({
  port: Number(arg('--port') ?? process.env.STANDIN_PORT ?? 8787),
  signKey: settings.VITE_SIGN_KEY ?? '',
  staticDir: arg('--static'),
});
const url = await server.start();
console.log(`stand-in server on ${url}`);
console.log(`its object store on ${server.state.bucket.host}`);
