/** idle: at rest; dragging: a finger is down; springing: the springs run after a release. */
export type SpringySliderState = 'idle' | 'dragging' | 'springing'
