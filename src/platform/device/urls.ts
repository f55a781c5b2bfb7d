/** The absolute http(s) address `url` stands for, or null for any other scheme or a relative one. */
export function launchableUrl(url: string): string | null {
  let parsed: URL
  try {
    // no base: a relative address has nothing to resolve against and is refused
    parsed = new URL(url)
  } catch {
    return null
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
}
