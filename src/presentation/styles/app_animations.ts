const defaultDuration = 250;

/** Durations in milliseconds. */
export const AppAnimations = Object.freeze({
  defaultDuration,
  /** Views wait this long between closing a sheet and opening the next dialog or sheet. */
  shortDuration: defaultDuration / 2,
  /** The "more" drawer slides in and out in this time. */
  drawerSlide: 200,
  /** How long the splash picture stays before the first route is decided again. */
  splashHold: 1000,
});
