export { NetworkImageType } from '../../../core/utils/network_image_type';
export {
  AppCachedNetworkImage,
  networkImagePlaceholderSize,
  type AppCachedNetworkImageProps,
  type NetworkImageBlendMode,
} from './app_cached_network_image';
