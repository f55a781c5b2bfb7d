export {
  OvalBorderClipper,
  OvalTopBorderClipper,
  ovalBorderClipPath,
  type OvalBorderClipperProps,
  type OvalEdge,
  type OvalTopBorderClipperProps,
} from './OvalBorderClipper'
