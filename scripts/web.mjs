// Runs the app in the browser against the local stand-in server: the server on 127.0.0.1:8790,
// the web build on http://127.0.0.1:8081.
import { spawn } from 'node:child_process';

import { startServer } from '../devserver/server.mjs';

const API_PORT = Number(process.env.DEVSERVER_PORT ?? 8790);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

await startServer({ port: API_PORT });
console.log(`stand-in community server on http://127.0.0.1:${API_PORT}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT), '--host', 'localhost'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API: process.env.EXPO_PUBLIC_API ?? `http://127.0.0.1:${API_PORT}`,
  },
});
expo.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill(signal));
