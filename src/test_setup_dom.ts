import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages load lazily and animate; under a full parallel run the default 1 s wait is too tight.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
