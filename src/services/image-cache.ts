import { Capacitor } from '@capacitor/core';

/**
 * Registers the service worker that keeps shown images, on the web only: a native shell has its
 * own cache, and the development server has no worker to register.
 */
export async function registerImageCache(): Promise<void> {
  if (Capacitor.getPlatform() !== 'web' || !import.meta.env.PROD || !('serviceWorker' in navigator))
    return;
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}
