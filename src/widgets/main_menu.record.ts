// The opened-entry record: which catalogue entries the user has ever opened, kept under one
// preference as a JSON object of title -> true.
//
// Several catalogue screens can be on the stack, each with its own map, and their reads and stores
// finish in any order. Two rules keep the stored record whole:
//  - a store merges the record as stored now into what it writes, so it never removes a member;
//  - a read keeps every entry already opened in that catalogue.
// Stores also run one after another, so each one sees the record the previous one wrote.
import { getPreferences, type Preferences } from '../platform/prefs'

export const VIEW_DATA_KEY = 'page_view_data'

/** Entry title -> opened; null and false (as read) count as not opened. Insertion-ordered. */
export type ViewData = ReadonlyMap<string, boolean | null>

/**
 * The stored text as a map, or null when it is not a JSON object. Members whose value is neither a
 * boolean nor null are dropped one by one, so one bad member never costs the good ones.
 */
export function decodeViewData(text: string): Map<string, boolean | null> | null {
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null
  const map = new Map<string, boolean | null>()
  for (const [title, value] of Object.entries(decoded)) {
    if (value === null || typeof value === 'boolean') map.set(title, value)
  }
  return map
}

/** One JSON object without blanks, members in the map's order. */
export function encodeViewData(map: ViewData): string {
  // written by hand: a plain object would move integer-like keys to the front
  const members = [...map].map(
    ([title, value]) => `${JSON.stringify(title)}:${JSON.stringify(value)}`,
  )
  return `{${members.join(',')}}`
}

export const isOpened = (map: ViewData, title: string): boolean => map.get(title) === true

/** The map with `title` opened (same position if it was there). */
export function withOpened(map: ViewData, title: string): ViewData {
  if (map.get(title) === true) return map
  return new Map(map).set(title, true)
}

/** What a read leaves in a catalogue's map: the stored members, with its own openings kept. */
export function mergeRead(local: ViewData, stored: ViewData): ViewData {
  const next = new Map<string, boolean | null>()
  for (const [title, value] of stored) next.set(title, local.get(title) === true ? true : value)
  for (const [title, value] of local) if (!next.has(title)) next.set(title, value)
  return next
}

/** What a store writes: the catalogue's map, with every member of the stored record kept. */
export function mergeForStore(local: ViewData, stored: ViewData | null): ViewData {
  if (stored === null) return local
  const next = new Map<string, boolean | null>()
  for (const [title, value] of local) {
    next.set(title, value === true || stored.get(title) === true ? true : value)
  }
  for (const [title, value] of stored) if (!next.has(title)) next.set(title, value)
  return next
}

const storedText = (prefs: Preferences): string => prefs.getString(VIEW_DATA_KEY) ?? '{}'

/**
 * Reads the stored record once the preference store is open; null when it cannot be read (the
 * caller then changes nothing).
 */
export async function readViewData(
  open: () => Promise<Preferences> = getPreferences,
): Promise<ViewData | null> {
  try {
    const prefs = await open()
    return decodeViewData(storedText(prefs))
  } catch {
    return null
  }
}

// one queue per preference store, so each store sees the record the previous one wrote
const queues = new WeakMap<Preferences, Promise<void>>()

/**
 * Stores `current()` (taken when the store runs, so it includes later openings) merged with the
 * stored record. Never rejects; a refused store leaves the record as it was.
 */
export async function writeViewData(
  current: () => ViewData,
  open: () => Promise<Preferences> = getPreferences,
): Promise<void> {
  let prefs: Preferences
  try {
    prefs = await open()
  } catch {
    return
  }
  const store = async () => {
    try {
      const merged = mergeForStore(current(), decodeViewData(storedText(prefs)))
      await prefs.setString(VIEW_DATA_KEY, encodeViewData(merged))
    } catch {
      // the preference store refused: the map keeps its entries for the next store
    }
  }
  const run = (queues.get(prefs) ?? Promise.resolve()).then(store)
  queues.set(prefs, run)
  await run
}

/** One catalogue screen's map of opened entries, with its read and its stores. */
export class CatalogueRecord {
  private map: ViewData = new Map()
  private readonly listeners = new Set<() => void>()

  constructor(
    private readonly loadRecipes: () => Promise<void>,
    private readonly open: () => Promise<Preferences> = getPreferences,
  ) {}

  /** The current map; a new object after every change. */
  get viewData(): ViewData {
    return this.map
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  readonly snapshot = (): ViewData => this.map

  /** Reads the stored record after the recipe collection has loaded; skipped if that load fails. */
  async read(): Promise<void> {
    try {
      await this.loadRecipes()
    } catch {
      return
    }
    const stored = await readViewData(this.open)
    if (stored === null) return
    this.set(mergeRead(this.map, stored))
  }

  /** Marks an entry opened (a redraw when it was not). */
  markOpened(title: string): void {
    const next = withOpened(this.map, title)
    if (next !== this.map) this.set(next)
  }

  /** Stores the record; never rejects. */
  write(): Promise<void> {
    return writeViewData(() => this.map, this.open)
  }

  private set(next: ViewData): void {
    this.map = next
    for (const listener of this.listeners) listener()
  }
}
