import 'expo';
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { debugLog, errorKind } from './debugLog';
import { logMarkers } from './logMarkers';

/**
 * Renders the root into the page's #root element (replacing the HTML splash).
 * React would print a render error caught by the app's error page to the console,
 * message and stack included, and a message may quote anything; the error page
 * logs the error's name only, and an uncaught one is logged the same way.
 */
export function mountRoot(Root: ComponentType) {
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: () => {},
    onUncaughtError: (error) => debugLog(logMarkers.renderCrashed, errorKind(error)),
  });
  root.render(createElement(Root));
}
