// @ts-check

/*
 * The views are written against React's API and run on Preact through its compatibility layer:
 * the same components, hooks, Suspense and portals, for a tenth of React DOM's size, which alone
 * took a third of the script a returning shopper's home loads. Every import of React, ours and the
 * packages', is sent there, in the build, the development server and the tests alike, so that what
 * the tests render is what ships. Types still come from React's own type package.
 */

/** @type {{ find: RegExp, replacement: string }[]} */
export const viewAliases = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/**
 * Packages that import React and that the tests would otherwise load from disk as they are, past
 * the aliases, reaching React itself. Testing Library's own entry is its CommonJS file, whose
 * `require` calls no alias reaches: the tests take its module build.
 * @param {string} root the project's folder
 */
export function testViewAliases(root) {
  return [
    ...viewAliases,
    { find: /^@testing-library\/react$/, replacement: `${root}/node_modules/@testing-library/react/dist/@testing-library/react.esm.js` },
  ];
}

export const testInlinedPackages = [
  /@testing-library\/react/,
  /html-react-parser/,
  /react-leaflet/,
  /@react-leaflet\/core/,
  /@sentry\/react/,
];
