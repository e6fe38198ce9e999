import type { AppUpdates } from './types';

const workers = (): ServiceWorkerContainer | undefined =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;

/** Set once this window has asked the waiting worker to take over. */
let applying = false;

/**
 * The service worker's updates. The browser looks for a new worker when the page is
 * loaded; an app kept open for days looks again each time it is shown or back online.
 * A new worker waits (the export's worker never skips waiting on its own) until a tap
 * asks it to take over; the page reloads when it has.
 */
export const appUpdates: AppUpdates = {
  watchForUpdate(onReady) {
    const container = workers();
    if (!container) return () => undefined;
    let stopped = false;
    const stops: Array<() => void> = [];
    const ready = () => {
      if (!stopped) onReady();
    };
    void container.ready.then((registration) => {
      if (stopped) return;
      const checkWaiting = () => {
        if (registration.waiting && container.controller) ready();
      };
      const found = () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') checkWaiting();
        });
      };
      const lookAgain = () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      };
      checkWaiting();
      registration.addEventListener('updatefound', found);
      document.addEventListener('visibilitychange', lookAgain);
      window.addEventListener('online', lookAgain);
      stops.push(() => {
        registration.removeEventListener('updatefound', found);
        document.removeEventListener('visibilitychange', lookAgain);
        window.removeEventListener('online', lookAgain);
      });
    });
    // Another window's tap puts the new worker in charge here too: this page keeps its
    // version and is told, and a tap here loads the new one.
    const changed = () => (applying ? window.location.reload() : ready());
    container.addEventListener('controllerchange', changed);
    stops.push(() => container.removeEventListener('controllerchange', changed));
    return () => {
      stopped = true;
      for (const stop of stops) stop();
    };
  },
  applyUpdate() {
    const container = workers();
    applying = true;
    void (container?.getRegistration() ?? Promise.resolve(undefined)).then((registration) => {
      // Workbox's worker takes over on this message; without one waiting, the new version is already in charge.
      if (registration?.waiting) registration.waiting.postMessage({ type: 'SKIP_WAITING' });
      else window.location.reload();
    });
  },
};
