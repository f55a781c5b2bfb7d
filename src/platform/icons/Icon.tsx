import type { CSSProperties } from 'react'
import { materialIcons, type IconName } from './material'

export interface IconProps {
  name: IconName
  /** px; absent: MUI's default (24 px), or what an enclosing component sets */
  size?: number
  /** CSS colour; absent: the current text colour */
  color?: string
  /** spoken name; absent: the icon is decorative and hidden from assistive technology */
  label?: string
  className?: string
  style?: CSSProperties
}

/** A Material icon by its snake_case name. */
export function Icon({ name, size, color, label, className, style }: IconProps) {
  const Svg = materialIcons[name]
  return (
    <Svg
      className={className}
      titleAccess={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ fontSize: size, color, ...style }}
    />
  )
}

/** True when `name` is in the icon table (for names that arrive as plain strings). */
export function isIconName(name: string): name is IconName {
  return Object.hasOwn(materialIcons, name)
}
