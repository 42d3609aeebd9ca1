/*
 * Serves the demo app over HTTP and resolves with its address only once the server listens, so a
 * port of 0 is already replaced by the real one.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDemoApp, type DemoAppOptions } from './app';

export interface DemoServerOptions extends DemoAppOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningDemoServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

export function startDemoServer({
  port = 0,
  host = '127.0.0.1',
  ...options
}: DemoServerOptions = {}) {
  const { app } = createDemoApp(options);
  return new Promise<RunningDemoServer>((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host}:${info.port}`,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // close() alone waits for open connections; ending them lets its callback run.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // Listening can fail, for example on a port in use.
    server.once('error', reject);
  });
}
