import type { ReactNode } from 'react';

import type { AppNavigation } from '@/navigation/routes';

/** What the host can show above the pages. */
export type Overlay =
  | {
      kind: 'message';
      success: boolean;
      message: string;
      onPress?: (() => void) | undefined;
      plain?: boolean;
    }
  | { kind: 'card'; navigation: AppNavigation }
  | { kind: 'panel'; content: ReactNode; label: string }
  | { kind: 'fullSheet'; page: ReactNode; label: string };

export interface OverlayEntry {
  id: number;
  overlay: Overlay;
  /** The page it was opened on: it hides while another page is on top, and goes with its page. */
  routeKey: string | undefined;
  close: () => void;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
let currentRouteKey: () => string | undefined = () => undefined;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]) {
  entries = next;
  for (const listener of listeners) listener();
}

/** Opens an overlay on the current page; resolves when it has been closed. */
export function openOverlay(overlay: Overlay): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = () => {
      if (!entries.some((e) => e.id === id)) return;
      publish(entries.filter((e) => e.id !== id));
      resolve();
    };
    publish([...entries, { id, overlay, routeKey: currentRouteKey(), close }]);
  });
}

export const overlayStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  snapshot: () => entries,
  /** The host tells the store which page is on top. */
  readRouteKeyWith(reader: () => string | undefined) {
    currentRouteKey = reader;
  },
  /** Closes the overlays of pages that have left the stack. */
  keepOnly(routeKeys: ReadonlySet<string>) {
    for (const entry of entries) {
      if (entry.routeKey !== undefined && !routeKeys.has(entry.routeKey)) entry.close();
    }
  },
};
