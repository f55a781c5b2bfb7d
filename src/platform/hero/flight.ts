// Shared-element flights: while a route is pushed or popped, an element tagged on both that route
// and the route below it flies from one place to the other. The flight follows the top route's
// own animation (so it runs on the shared clock and honours the time factor); what flies is a copy
// of the top route's element, drawn over both routes, while both originals keep their space empty.
// The styles and classes of the top element's parts that change during the flight (a list that the
// clock fades in, a photo that shows once taken from the browser's cache) are copied onto the
// flying copy, so it shows what the route shows.
import { Curves, type AnimationController, type Curve } from '../animation'
import type { NavigatorApi, RouteAnimation } from '../navigator'

export interface HeroEntry {
  tag: string
  nav: NavigatorApi | null
  /** The latest route animation seam of the hero's route. */
  route: () => RouteAnimation | null
  el: HTMLElement
}

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: a.left + (b.left - a.left) * t,
    top: a.top + (b.top - a.top) * t,
    width: a.width + (b.width - a.width) * t,
    height: a.height + (b.height - a.height) * t,
  }
}

const heroes = new Set<HeroEntry>()
const flights = new Map<HTMLElement, Flight>()

export function registerHero(entry: HeroEntry): () => void {
  heroes.add(entry)
  return () => {
    heroes.delete(entry)
    for (const flight of [...flights.values()]) if (flight.involves(entry)) flight.end()
  }
}

/** The hero with `top`'s tag on the route directly below `top`'s route, on the same stack. */
export function findPartner(top: HeroEntry, controller: AnimationController): HeroEntry | null {
  for (const other of heroes) {
    if (other === top || other.tag !== top.tag || other.nav !== top.nav) continue
    if (other.route()?.secondary() === controller) return other
  }
  return null
}

/** Starts the flight of `top` (the pushed or popped route's hero) if its partner is there. */
export function startFlight(top: HeroEntry, controller: AnimationController): void {
  if (flights.has(top.el)) return
  const partner = findPartner(top, controller)
  if (!partner) return
  const topLayer = routeLayer(top.el)
  const lowerLayer = routeLayer(partner.el)
  const frame = topLayer?.parentElement
  if (!topLayer || !lowerLayer || !frame || lowerLayer.parentElement !== frame) return
  const flight = new Flight(top, partner, topLayer, lowerLayer, frame, controller)
  flights.set(top.el, flight)
  flight.start()
}

// The route layer is the nearest ancestor that holds a portal container of its own as a direct
// child (every route layer gets one); its parent is the navigator's frame, where flights draw.
function routeLayer(el: HTMLElement): HTMLElement | null {
  for (let a = el.parentElement; a; a = a.parentElement) {
    for (const child of a.children) if (child.hasAttribute('data-portal-container')) return a
  }
  return null
}

// the curve Material flights travel on
const flightCurve: Curve = Curves.fastOutSlowIn

class Flight {
  private overlay: HTMLElement | null = null
  private unsubscribe: (() => void)[] = []
  private readonly from: Rect
  private readonly to: Rect

  constructor(
    private readonly top: HeroEntry,
    private readonly lower: HeroEntry,
    topLayer: HTMLElement,
    lowerLayer: HTMLElement,
    private readonly frame: HTMLElement,
    private readonly controller: AnimationController,
  ) {
    // where each hero stands once its route has settled: its place in its own layer, which the
    // transition only moves
    this.from = placeIn(lower.el, lowerLayer)
    this.to = placeIn(top.el, topLayer)
  }

  involves(entry: HeroEntry): boolean {
    return entry === this.top || entry === this.lower
  }

  start(): void {
    const overlay = document.createElement('div')
    overlay.setAttribute('data-hero-flight', this.top.tag)
    overlay.setAttribute('aria-hidden', 'true')
    Object.assign(overlay.style, {
      position: 'absolute',
      zIndex: '1200',
      pointerEvents: 'none',
      overflow: 'visible',
    })
    const shuttle = this.top.el.cloneNode(true) as HTMLElement
    Object.assign(shuttle.style, {
      width: '100%',
      height: '100%',
      margin: '0',
      visibility: 'visible',
      flex: 'none',
    })
    overlay.appendChild(shuttle)
    this.frame.appendChild(overlay)
    const mirror = new MutationObserver((records) => {
      for (const record of records) mirrorLook(this.top.el, shuttle, record.target)
    })
    mirror.observe(this.top.el, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    })
    this.overlay = overlay
    this.top.el.style.visibility = 'hidden'
    this.lower.el.style.visibility = 'hidden'
    this.unsubscribe.push(
      () => mirror.disconnect(),
      this.controller.addListener(() => this.paint()),
      this.controller.addStatusListener((s) => {
        if (s === 'completed' || s === 'dismissed') this.end()
      }),
    )
    this.paint()
  }

  private paint(): void {
    const overlay = this.overlay
    if (!overlay) return
    const t = flightCurve(Math.min(1, Math.max(0, this.controller.value)))
    const r = lerpRect(this.from, this.to, t)
    overlay.style.left = `${r.left}px`
    overlay.style.top = `${r.top}px`
    overlay.style.width = `${r.width}px`
    overlay.style.height = `${r.height}px`
  }

  end(): void {
    if (!this.overlay) return
    for (const off of this.unsubscribe) off()
    this.unsubscribe = []
    this.overlay.remove()
    this.overlay = null
    this.top.el.style.visibility = ''
    this.lower.el.style.visibility = ''
    flights.delete(this.top.el)
  }
}

/** Copies the style and classes of `target`, a part of `original`, onto the same part of `copy`. */
function mirrorLook(original: HTMLElement, copy: HTMLElement, target: Node): void {
  // the root's own style is the flight's (size, visibility)
  if (target === original || !(target instanceof HTMLElement)) return
  const path: number[] = []
  for (let n: HTMLElement = target; n !== original;) {
    const parent = n.parentElement
    if (!parent) return
    path.push(Array.prototype.indexOf.call(parent.children, n) as number)
    n = parent
  }
  let twin: Element | undefined = copy
  for (let i = path.length - 1; i >= 0 && twin; i--) twin = twin.children[path[i]!]
  if (!(twin instanceof HTMLElement)) return
  twin.style.cssText = target.style.cssText
  twin.className = target.className
}

/** `el`'s box relative to its route layer, which sits at the frame's origin when at rest. */
function placeIn(el: HTMLElement, layer: HTMLElement): Rect {
  const r = el.getBoundingClientRect()
  const l = layer.getBoundingClientRect()
  return { left: r.left - l.left, top: r.top - l.top, width: r.width, height: r.height }
}

/** Diagnostics for tests: the flights in the air. */
export function liveFlights(): number {
  return flights.size
}
