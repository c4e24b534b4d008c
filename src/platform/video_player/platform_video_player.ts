import type { VideoPlayerBridge } from './video_player';
import { WebVideoPlayerBridge } from './web_video_player';

let instance: VideoPlayerBridge | undefined;

/** The app's files are served beside the page (the same in the Android web view). */
function assetAddress(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}

/** The process-wide video player maker. */
export function platformVideoPlayer(): VideoPlayerBridge {
  return (instance ??= new WebVideoPlayerBridge(assetAddress));
}

/** Tests only: the bridge `platformVideoPlayer` gives from now on (undefined for the real one). */
export function setPlatformVideoPlayer(bridge: VideoPlayerBridge | undefined): void {
  instance = bridge;
}
