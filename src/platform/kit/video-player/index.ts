export { VideoPlayer, type VideoPlayerProps, type VideoSource } from './VideoPlayer'
