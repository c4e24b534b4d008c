/** Why a navigation ended on the error screen instead of its page. */
export type NavigationErrorKind = 'notFound' | 'redirectLimit' | 'redirectLoop' | 'redirectFailed' | 'badLocation' | 'loadFailed';

/**
 * Carries the kind for code to branch on and the message for people to read. The static factories
 * keep the two in step for every kind except loadFailed, which has none and goes through the
 * constructor.
 */
export class NavigationError extends Error {
  override readonly name = 'NavigationError';
  constructor(
    readonly kind: NavigationErrorKind,
    message: string,
    /** The locations one navigation went through, the requested one first. */
    readonly locations: readonly string[] = [],
    options?: { cause?: unknown },
  ) {
    // Passing the options on puts the cause in the standard Error property.
    super(message, options);
  }

  static notFound(location: string): NavigationError {
    return new NavigationError('notFound', `no route for location "${location}"`, [location]);
  }

  static redirectLimit(locations: readonly string[], limit: number): NavigationError {
    return new NavigationError('redirectLimit', `too many redirects (limit ${limit}): ${locations.join(' => ')}`, locations);
  }

  static redirectLoop(locations: readonly string[]): NavigationError {
    // The chain is joined in order, so "/a", "/b", "/a" reads "/a => /b => /a".
    return new NavigationError('redirectLoop', `redirect loop detected: ${locations.join(' => ')}`, locations);
  }

  static redirectFailed(locations: readonly string[], cause: unknown): NavigationError {
    // The last location in the chain is the one whose redirect failed.
    return new NavigationError('redirectFailed', `a redirect failed at "${locations.at(-1) ?? ''}"`, locations, { cause });
  }

  static badLocation(location: string): NavigationError {
    return new NavigationError('badLocation', `a location must start with "/": "${location}"`, [location]);
  }
}
