const defaultDuration = 250;

/** Durations in milliseconds. */
export const AppAnimations = Object.freeze({
  defaultDuration,
  /** Views wait this long between closing a sheet and opening the next dialog or sheet. */
  shortDuration: defaultDuration / 2,
});
