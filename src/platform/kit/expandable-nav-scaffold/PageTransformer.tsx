// A pager's pages told how much of each shows, live: the builder gets a resolver whose per-page
// visibility follows the page controller on every move, so a page can move its parts each frame
// by writing styles, without a re-render.
import Box from '@mui/material/Box'
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react'
import type { PageController } from '../../scroll'
import { pageVisibility, type PageVisibility } from './sheet'

/** One page's visibility, read when it changes. */
export interface LivePageVisibility {
  readonly current: PageVisibility
  /** Called on every move of the pager; returns the unsubscribe. */
  addListener(fn: () => void): () => void
}

export interface PageVisibilityResolver {
  visibilityOf(index: number): LivePageVisibility
}

export function pageVisibilityResolver(controller: PageController): PageVisibilityResolver {
  // one object a page, so a page that renders again keeps its subscription
  const pages = new Map<number, LivePageVisibility>()
  return {
    visibilityOf: (index) => {
      let live = pages.get(index)
      if (!live) {
        live = {
          get current() {
            return pageVisibility(index, controller.page, controller.viewportFraction)
          },
          addListener: (fn) => controller.addListener(fn),
        }
        pages.set(index, live)
      }
      return live
    },
  }
}

export interface PageTransformerProps {
  /** the controller of the pager the builder returns */
  controller: PageController
  pageViewBuilder: (resolver: PageVisibilityResolver) => ReactNode
}

export function PageTransformer({ controller, pageViewBuilder }: PageTransformerProps) {
  const resolver = useMemo(() => pageVisibilityResolver(controller), [controller])
  const box = useRef<HTMLDivElement>(null)
  // the settled page, for whoever waits on the pager
  useLayoutEffect(() => {
    const mark = () => {
      if (box.current) box.current.dataset.page = String(Math.round(controller.page))
    }
    mark()
    return controller.addListener(mark)
  }, [controller])
  return (
    <Box ref={box} data-page-transformer sx={{ width: '100%', height: '100%' }}>
      {pageViewBuilder(resolver)}
    </Box>
  )
}
