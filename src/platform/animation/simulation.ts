/**
 * A motion in one dimension: position and velocity at a time `t` (seconds of animation time since
 * it started), and whether it has come to rest. Springs, frictions and scroll flings implement it.
 */
export interface Simulation {
  x(t: number): number
  dx(t: number): number
  isDone(t: number): boolean
}
