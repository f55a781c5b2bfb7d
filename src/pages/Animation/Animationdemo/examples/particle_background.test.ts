/*
 * Checks the particle simulation without a canvas or a ticker, by feeding scripted random draws to
 * the model and calling it with chosen times. A course takes four draws in a fixed order, so the
 * scripts depend on the order in which restart reads them. The later tests replay 30 seconds of
 * ticks through simulateParticles, as the component does before its first drawing, and then look
 * at start times or at the circles computed for time zero.
 */
import { describe, expect, it } from 'vitest'
import { scriptedRandom } from '../../../../platform/random'
import { ParticleModel, particleCircles, simulateParticles } from './particle_background'

// the draws of one course: start x, end x, duration, size
const course = (r1: number, r2: number, n: number, r3: number) => scriptedRandom([r1, r2, n, r3])
/**
 * 21 ticks 1500 ms apart, from 0 to 30000, in line with the startTime of 30000 and the 20 replay
 * steps the component asks for.
 */
const replayTimes = Array.from({ length: 21 }, (_, i) => (30000 * i) / 20)

describe('particle courses', () => {
  it.each([
    // r1, r2, n draw, r3 -> start x, end x, duration, size
    [0, 0, 0, 0, -0.2, -0.2, 3000, 0.2],
    [0.5, 0.25, 0.5, 0.5, 0.5, 0.15, 6000, 0.4],
    [0.99999, 0.99999, 0.99999, 0.99999, 1.19999, 1.19999, 8999, 0.6],
  ])('draws %s, %s, %s, %s in order', (r1, r2, n, r3, startX, endX, duration, size) => {
    // Second row as an example: start x -0.2 + 1.4 × 0.5 = 0.5, end x -0.2 + 1.4 × 0.25 = 0.15,
    // duration 3000 + 3000 = 6000, size 0.2 + 0.4 × 0.5 = 0.4.
    const p = new ParticleModel(course(r1, r2, n, r3))
    expect(p.animationProgress.duration).toBe(duration)
    expect(p.animationProgress.startTime).toBe(0)
    expect(p.size).toBeCloseTo(size, 4)
    expect(p.tween.transform(0).x).toBeCloseTo(startX, 4)
    expect(p.tween.transform(0).y).toBe(1.2)
    expect(p.tween.transform(1).x).toBeCloseTo(endX, 4)
    expect(p.tween.transform(1).y).toBeCloseTo(-0.2, 10)
  })

  it('eases sideways in and out, and upwards in', () => {
    const p = new ParticleModel(course(0, 1 / 1.4, 0, 0))
    // x from -0.2 to 0.8: half-way at half the time (symmetric curve), slow at first
    expect(p.tween.transform(0.5).x).toBeCloseTo(0.3, 2)
    // A straight line would stand at -0.1 here.
    expect(p.tween.transform(0.1).x).toBeLessThan(-0.2 + 0.1)
    // ease-in: still low after half the time
    expect(p.tween.transform(0.5).y).toBeGreaterThan(0.5)
  })

  it('restarts only at progress exactly 1, at the time of that tick, with a new course', () => {
    // Eight draws make two courses: the first lasts 3000 ms, the second 3000 + 3000 = 6000 ms with
    // size 0.2 + 0.4 × 0.9 = 0.56.
    const p = new ParticleModel(scriptedRandom([0, 0.5, 0, 0, 0.9, 0.1, 0.5, 0.9]))
    for (const t of [2999, 2999.9]) {
      p.maintainRestart(t)
      expect(p.animationProgress.startTime).toBe(0)
    }
    p.maintainRestart(3016.5)
    expect(p.animationProgress.startTime).toBe(3016.5)
    expect(p.animationProgress.duration).toBe(6000)
    expect(p.size).toBeCloseTo(0.56)
    expect(p.tween.transform(0).x).toBeCloseTo(-0.2 + 1.4 * 0.9)
  })

  it('spreads the courses over the start-up replay: each restarts at the first replayed tick past its end', () => {
    // 3000 ms courses end on ticks; 4000 ms ones end between them
    const short = new ParticleModel(course(0.5, 0.5, 0, 0.5))
    // The draw adds 1000 to the minimum of 3000. A course of 4000 ms ends between the ticks at
    // 3000 and 4500, so it restarts at 4500 and loses 500 ms each round.
    const long = new ParticleModel(course(0.5, 0.5, 1000 / 6000, 0.5))
    for (const t of replayTimes) simulateParticles([short, long], t)
    expect(short.animationProgress.startTime).toBe(30000)
    // 0 -> 4500 -> 9000 -> 13500 -> 18000 -> 22500 -> 27000
    expect(long.animationProgress.startTime).toBe(27000)
  })

  it('paints every particle at its start point at time zero, radius w × 0.2 × size', () => {
    const random = scriptedRandom([0.1, 0.9, 0.3, 0.5, 0.7, 0.2, 0.6, 0])
    const particles = Array.from({ length: 30 }, () => new ParticleModel(random))
    for (const t of replayTimes) simulateParticles(particles, t)
    // Particles restarted during the replay have start times after zero; their progress at time
    // zero must still be 0, which puts y at 1.2 × 800 = 960, below the visible area.
    const circles = particleCircles(particles, 0, 400, 800)
    expect(circles).toHaveLength(30)
    for (const [i, c] of circles.entries()) {
      const p = particles[i]!
      expect(c.y).toBeCloseTo(1.2 * 800)
      expect(c.x).toBeCloseTo(p.tween.transform(0).x * 400)
      expect(c.radius).toBeCloseTo(400 * 0.2 * p.size)
      // The size factor runs from 0.2 up to but not including 0.6, and 400 × 0.2 = 80, hence 16 to
      // 48 px.
      expect(c.radius).toBeGreaterThanOrEqual(16)
      expect(c.radius).toBeLessThan(48)
    }
  })
})
