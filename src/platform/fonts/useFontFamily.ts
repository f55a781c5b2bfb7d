import { useEffect } from 'react'
import { fontFamilyValue, loadFontFamily } from './registry'

/**
 * The CSS font-family value of a registered family (for `fontFamily` in sx or a theme); the first
 * use anywhere starts loading its files. Text shows in the fallback until they arrive.
 */
export function useFontFamily(name: string): string {
  useEffect(() => {
    void loadFontFamily(name)
  }, [name])
  return fontFamilyValue(name)
}
