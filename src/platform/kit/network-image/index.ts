export { NetworkImage, type ImageFit, type NetworkImageProps } from './NetworkImage'
