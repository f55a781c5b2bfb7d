// The phone column's frame, shared by the root app and the splash the entry paints before the
// app's code has arrived (which must look the same).

/** The outside of the app on a wide window. */
export const pageOutside = '#303030'

/** The column's greatest width, px. */
export const columnMaxWidth = 480
