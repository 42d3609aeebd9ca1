import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@/core/ionic/setup-ionic-react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no media queries; Ionic asks for them to pick its layout.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

// jsdom does not scroll; Ionic's content scrolls to the top of a new page.
Element.prototype.scrollTo ??= () => {};

// Animations only slow tests down and jsdom cannot run Ionic's web animations.
setupIonicReact({ animated: false });

// A lazily loaded overlay can take more than the default second to show on a machine several test
// runs share; a find still fails, only later.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
