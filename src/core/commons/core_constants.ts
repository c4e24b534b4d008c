/**
 * Groups shared constants as static members, readable without an instance.
 */
export class CoreConstants {
  static readonly error = Object.freeze({ notFound: 404 });
}
