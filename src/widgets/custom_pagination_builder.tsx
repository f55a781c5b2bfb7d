import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import type { PaginationBuilder, PaginationConfig } from '../platform/kit/carousel'

export interface MarkSize {
  width: number
  height: number
}

export interface CustomPaginationBuilderOptions {
  /** The current page's bar; the theme's primary colour when unset. */
  activeColor?: string
  /** The other bars; the theme's page background when unset. */
  color?: string
  /** Box of the current page's mark, px (the bar is 3 px smaller on every side). */
  activeSize: MarkSize
  /** Box of every other mark, px. */
  size: MarkSize
  /** Kept for callers; the marks are always 3 px apart on every side. */
  space?: number
  key?: string
}

// every mark keeps this margin around its bar, whatever `space` says
const markMargin = 3

/** A carousel page indicator of rounded bars, the current page's bar in its own size and colour. */
export class CustomPaginationBuilder implements PaginationBuilder {
  readonly activeColor: string | undefined
  readonly color: string | undefined
  readonly activeSize: MarkSize
  readonly size: MarkSize
  readonly space: number
  private readonly _key: string | undefined

  constructor({
    activeColor,
    color,
    activeSize,
    size,
    space = 3,
    key,
  }: CustomPaginationBuilderOptions) {
    this.activeColor = activeColor
    this.color = color
    this.activeSize = activeSize
    this.size = size
    this.space = space
    this._key = key
  }

  get key(): string | undefined {
    return this._key
  }

  build({ activeIndex, itemCount }: PaginationConfig): ReactNode {
    if (itemCount > 20) {
      console.log(
        'The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotRollovaPaginationBuilder in this sitituation',
      )
    }
    return (
      <CustomPagination
        activeColor={this.activeColor}
        color={this.color}
        activeSize={this.activeSize}
        size={this.size}
        activeIndex={activeIndex}
        itemCount={itemCount}
      />
    )
  }
}

function CustomPagination({
  activeColor,
  color,
  activeSize,
  size,
  activeIndex,
  itemCount,
}: {
  activeColor: string | undefined
  color: string | undefined
  activeSize: MarkSize
  size: MarkSize
  activeIndex: number
  itemCount: number
}) {
  const theme = useTheme()
  const active = activeColor ?? theme.palette.primary.main
  const other = color ?? theme.palette.background.default
  return (
    <Box sx={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'center' }} aria-hidden>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => {
        const current = i === activeIndex
        const box = current ? activeSize : size
        return (
          <Box
            key={`pagination_${i}`}
            data-current={current || undefined}
            sx={{ width: box.width, height: box.height, flex: 'none' }}
          >
            <Box
              sx={{
                m: `${markMargin}px`,
                height: box.height - 2 * markMargin,
                borderRadius: '10px',
                bgcolor: current ? active : other,
              }}
            />
          </Box>
        )
      })}
    </Box>
  )
}
