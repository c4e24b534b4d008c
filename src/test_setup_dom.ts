import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { options } from 'preact';
import { afterEach } from 'vitest';

// Pages load lazily and animate; under a full parallel run the default 1 s wait is too tight.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// Browsers give elements a handler property for every event they fire; jsdom lacks those of
// animations and transitions. The views' library binds an event by its lower-case name only where
// that property exists, so without them a view's animation-end handler would never run here.
for (const name of [
  'onanimationstart',
  'onanimationiteration',
  'onanimationend',
  'onanimationcancel',
  'ontransitionrun',
  'ontransitionstart',
  'ontransitionend',
  'ontransitioncancel',
]) {
  if (!(name in Element.prototype)) Object.defineProperty(Element.prototype, name, { value: null, writable: true, configurable: true });
}

// The views' library runs passive effects after the next frame, and jsdom's frames are a 16 ms
// timer; here they run in the task after the render, so that a test's next step, such as a tap
// right after a page shows, finds the page's subscriptions in place.
options.requestAnimationFrame = (callback) => {
  setTimeout(callback, 0);
};
