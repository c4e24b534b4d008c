export type AdaptiveWidgetType = 'cupertino' | 'material';

type NavigatorLike = Pick<Navigator, 'userAgent' | 'maxTouchPoints'>;

/** iOS-style on Apple's touch devices, Material-style everywhere else. */
export function adaptiveWidgetType(nav: NavigatorLike | undefined = typeof navigator === 'undefined' ? undefined : navigator): AdaptiveWidgetType {
  if (nav === undefined) return 'material';
  const ua = nav.userAgent;
  // iPadOS presents itself as a Mac; only touch tells them apart.
  const isIos = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && nav.maxTouchPoints > 1);
  return isIos ? 'cupertino' : 'material';
}
