import type { KeepOfflineCopy } from './offline_types';

/**
 * Registers the service worker that keeps an offline copy of the app's own files, once the page
 * has loaded, so it never competes with the splash. It exists only in the static export.
 */
export const keepOfflineCopy: KeepOfflineCopy = () => {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without a service worker the app still works online.
    });
  };
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
};
