export type AdaptiveWidgetType = 'cupertino' | 'material';

type NavigatorLike = Pick<Navigator, 'userAgent' | 'maxTouchPoints'>;

let ownDevice: AdaptiveWidgetType | undefined;

/** iOS-style on Apple's touch devices, Material-style everywhere else. */
export function adaptiveWidgetType(nav?: NavigatorLike): AdaptiveWidgetType {
  // Every button asks: this device's answer is worked out once.
  if (nav === undefined) return (ownDevice ??= typeFor(typeof navigator === 'undefined' ? undefined : navigator));
  return typeFor(nav);
}

function typeFor(nav: NavigatorLike | undefined): AdaptiveWidgetType {
  if (nav === undefined) return 'material';
  const ua = nav.userAgent;
  // iPadOS presents itself as a Mac; only touch tells them apart.
  const isIos = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && nav.maxTouchPoints > 1);
  return isIos ? 'cupertino' : 'material';
}
