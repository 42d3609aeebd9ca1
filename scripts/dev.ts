import { createServer } from 'vite';
import { startDemoServer } from '../demo-server/server';

// Hot-reloading app on Vite, proxying the API to the demo restaurant server (see vite.config.ts).
const demo = await startDemoServer({
  port: Number(process.env.DEMO_PORT ?? 8081),
  testControl: true,
});
process.env.DEMO_PORT = String(demo.port);
const vite = await createServer();
await vite.listen();
vite.printUrls();
console.log(`  Demo restaurant server: ${demo.url}/api/v1/`);
