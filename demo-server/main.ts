/*
 * Starts the demo server from the command line and prints where it answers. Options win over
 * DEMO_PORT and DEMO_HOST, which win over port 8080 on 127.0.0.1.
 */
import { parseArgs } from 'node:util';
import { startDemoServer } from './server';

// node --import tsx demo-server/main.ts [--port 8080] [--static dist] [--test-control]
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEMO_PORT ?? '8080' },
    host: { type: 'string', default: process.env.DEMO_HOST ?? '127.0.0.1' },
    static: { type: 'string' },
    'test-control': { type: 'boolean', default: false },
  },
});

const server = await startDemoServer({
  port: Number(values.port),
  host: values.host,
  staticDir: values.static,
  testControl: values['test-control'],
});

console.log(
  values.static
    ? `The restaurant app is running: open ${server.url}/`
    : `The demo restaurant server is answering at ${server.url}/api/v1/`,
);

// The exit waits for close(), so the port is released before the process ends with code 0.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
