/**
 * Sample fields a screen fills when the catalogue constructs it. The catalogue's factory makes an
 * empty holder per catalogue state, so the data stays out of the first load; the screen fills it on
 * its first render and every later visit from that catalogue reads the same values.
 */
export interface SampleHolder<T> {
  value?: T
}

/** The holder's values, made by `create` the first time. */
export function fillOnce<T>(holder: SampleHolder<T>, create: () => T): T {
  holder.value ??= create()
  return holder.value
}
