export { FakeVideoPlayer, FakeVideoPlayerBridge } from './fake_video_player';
export { platformVideoPlayer, setPlatformVideoPlayer } from './platform_video_player';
export type { VideoPlayer, VideoPlayerBridge, VideoPlayerValue } from './video_player';
export { WebVideoPlayer, WebVideoPlayerBridge } from './web_video_player';
