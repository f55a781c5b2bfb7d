export {
  Carousel,
  carouselCurves,
  type CarouselControl,
  type CarouselCurve,
  type CarouselPagination,
  type CarouselProps,
} from './Carousel'
export { CarouselController, useCarouselController, type CarouselHandle } from './controller'
export {
  DotPaginationBuilder,
  type DotPaginationOptions,
  type PaginationBuilder,
  type PaginationConfig,
} from './pagination'
