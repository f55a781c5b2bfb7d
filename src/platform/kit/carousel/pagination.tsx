import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'

/** What a page indicator is given each time the carousel builds it. */
export interface PaginationConfig {
  activeIndex: number
  itemCount: number
}

/** The carousel's page-indicator slot: called on every build of the carousel. */
export interface PaginationBuilder {
  build(config: PaginationConfig): ReactNode
}

export interface DotPaginationOptions {
  /** The current page's dot; the theme's primary colour when unset. */
  activeColor?: string
  /** The other dots; the theme's page background when unset. */
  color?: string
  /** Diameter of the other dots, px. */
  size?: number
  /** Diameter of the current page's dot, px. */
  activeSize?: number
  /** Margin on every side of each dot, px. */
  space?: number
}

/** The standard indicator: one round dot per page. */
export class DotPaginationBuilder implements PaginationBuilder {
  readonly options: DotPaginationOptions

  constructor(options: DotPaginationOptions = {}) {
    this.options = options
  }

  build(config: PaginationConfig): ReactNode {
    return <DotPagination {...this.options} {...config} />
  }
}

function DotPagination({
  activeColor,
  color,
  size = 10,
  activeSize = 10,
  space = 3,
  activeIndex,
  itemCount,
}: DotPaginationOptions & PaginationConfig) {
  const theme = useTheme()
  const active = activeColor ?? theme.palette.primary.main
  const other = color ?? theme.palette.background.default
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center' }} aria-hidden>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => {
        const current = i === activeIndex
        const d = current ? activeSize : size
        return (
          <Box
            key={i}
            data-current={current || undefined}
            sx={{
              width: d,
              height: d,
              m: `${space}px`,
              borderRadius: '50%',
              bgcolor: current ? active : other,
            }}
          />
        )
      })}
    </Box>
  )
}
