/*
 * Checks that each component in catalogueIcons is the very same object that the shared icon table
 * holds under that name.
 */
import { describe, expect, it } from 'vitest'
import { materialIcons } from '../../platform/icons/material'
import { catalogueIcons } from './icons'

describe('the catalogue icons', () => {
  it.each(Object.entries(catalogueIcons))(
    '%s draws the glyph the icon table names',
    (name, svg) => {
      expect(svg).toBe(materialIcons[name as keyof typeof materialIcons])
    },
  )
})
