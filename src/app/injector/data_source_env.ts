/** The two data-source environments; the app fills its container for the live one. */
export const DataSourceEnv = {
  live: 'liveDataSourceEnv',
  mock: 'mockDataSourceEnv',
} as const;
