import { useEffect } from 'react';

import { App } from './App';
import { loadFonts } from './loadFonts';

/**
 * The root component the entry registers. On the device the whole app is in
 * one bundle whose modules run when first required (inline requires in
 * metro.config.js); the browser build has its own root (Root.web.tsx).
 */
export function Root() {
  useEffect(() => {
    void loadFonts();
  }, []);
  return <App />;
}
