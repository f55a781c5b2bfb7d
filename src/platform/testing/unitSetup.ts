// Run before every unit test file. The DOM the unit tests run in lays nothing out, and its
// ResizeObserver never reports: without one, views measure at once (every size reads 0) instead
// of waiting for a first report that never comes. A test that drives a ResizeObserver of its own
// stubs one in.
Reflect.deleteProperty(globalThis, 'ResizeObserver')
