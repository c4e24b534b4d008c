export { AccessToken } from './access_token';
export { AccessTokenRequest } from './access_token_request';
export { DEFAULT_UPDATE_BUTTON_COLOR, StringColorExtension, toColor, toColorOrDefault } from './string_color';
export type { VersionRequest } from './version_request';
export {
  VersionResponse,
  type VersionAppearance,
  type VersionButtonAppearance,
  type VersionVisualCommonAppearance,
} from './version_response';
