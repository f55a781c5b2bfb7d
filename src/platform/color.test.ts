/*
 * Pins the handling of 0xAARRGGBB numbers: conversion to CSS, alpha from a percentage, and
 * blending by channel.
 */
import { describe, expect, it } from 'vitest'
import { argb, lerpArgb, withOpacity, withOpacityArgb } from './color'

describe('colour', () => {
  it.each([
    [0xff6db6d9, '#6db6d9'],
    [0xdd000000, 'rgba(0, 0, 0, 0.8667)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argb(%s) is %s', (value, css) => {
    expect(argb(value)).toBe(css)
  })

  // 70 % of 255 is 178.5, rounded up to 179 (0xb3). Black at 87 % would come to 222 (0xde) but is
  // fixed at 0xdd.
  it.each([
    [0xffffffff, 70, 0xb3ffffff],
    [0xff000000, 54, 0x8a000000],
    [0xff000000, 87, 0xdd000000],
    [0xff000000, 20, 0x33000000],
    [0xff000000, 60, 0x99000000],
    [0xffffffff, 50, 0x80ffffff],
  ])('%s at %s %% is %s', (color, percent, expected) => {
    expect(withOpacityArgb(color, percent)).toBe(expected)
  })

  it('gives CSS for a colour at a percentage', () => {
    expect(withOpacity(0xffffffff, 70)).toBe('rgba(255, 255, 255, 0.702)')
  })

  it('interpolates every channel', () => {
    // Halfway from 0 to 255 is 127.5, which rounds to 128 (0x80).
    expect(lerpArgb(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080)
    expect(lerpArgb(0x00ff0000, 0xffff0000, 1)).toBe(0xffff0000)
  })
})
