/*
 * Renders two login screens with unusual asset paths and checks that the resulting image sources
 * follow the argument.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { assetUrl } from '../../platform/assets'
import { LoginFivePage } from './login5'
import { LoginFourPage } from './login4'

// the screens draw the asset they are given, not a path of their own
describe('login screens with an asset argument', () => {
  // Each row holds a function, so the element is created inside its own test.
  it.each([
    [
      'Login Four',
      () => <LoginFourPage image="assets/img/other-back.jpg" />,
      'assets/img/other-back.jpg',
    ],
    [
      'Login Five',
      () => <LoginFivePage logo="assets/food/other-logo.png" />,
      'assets/food/other-logo.png',
    ],
  ])('%s shows the image passed to it', (_name, screen, path) => {
    const { container } = render(screen())
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))
    // Comparing the whole list also fails if a screen draws a second image.
    expect(sources).toEqual([assetUrl(path)])
  })
})
