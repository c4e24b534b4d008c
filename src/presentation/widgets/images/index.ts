export { AppImage, type AppImageProps } from './app_image';
export { AppSvgImage, type AppSvgImageProps } from './app_svg_image';
export { AppNetworkSvgImage, SanitizedSvgImage, type AppNetworkSvgImageProps, type SanitizedSvgImageProps } from './sanitized_svg_image';
export { sanitizeSvg, svgDataUrl } from './svg_sanitizer';
