// The one module that calls fetch, so tests and the e2e stand-ins see every request in one place.
import { setTimer } from './animation'

export type HttpErrorKind = 'status' | 'aborted' | 'timeout' | 'network'

/** A failed GET: a non-OK status, an abort by the caller, a time-out, or no answer at all. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind
  readonly url: string
  /** the status of a non-OK answer */
  readonly status?: number

  constructor(kind: HttpErrorKind, url: string, status?: number, cause?: unknown) {
    super(
      kind === 'status' ? `GET ${url}: status ${status}` : `GET ${url}: ${kind}`,
      cause === undefined ? undefined : { cause },
    )
    this.name = 'HttpError'
    this.kind = kind
    this.url = url
    this.status = status
  }
}

export interface GetTextOptions {
  /** aborting it rejects with kind 'aborted' */
  signal?: AbortSignal
  /** ms until the request is abandoned with kind 'timeout'; none by default */
  timeout?: number
  /** resolve with the body whatever the status, instead of rejecting a non-OK answer */
  anyStatus?: boolean
}

/** GETs `url` and resolves with its body as text; rejects with an HttpError. */
export async function getText(
  url: string,
  { signal, timeout, anyStatus = false }: GetTextOptions = {},
): Promise<string> {
  if (signal?.aborted) throw new HttpError('aborted', url)
  const controller = new AbortController()
  let timedOut = false
  const onAbort = () => controller.abort()
  signal?.addEventListener('abort', onAbort, { once: true })
  // a platform timer, so the leak check sees a request still waiting after its screen is gone
  const cancelTimer =
    timeout === undefined
      ? undefined
      : setTimer(() => {
          timedOut = true
          controller.abort()
        }, timeout)
  try {
    const response = await fetch(url, { signal: controller.signal })
    if (!response.ok && !anyStatus) throw new HttpError('status', url, response.status)
    return await response.text()
  } catch (error) {
    if (error instanceof HttpError) throw error
    if (timedOut) throw new HttpError('timeout', url, undefined, error)
    if (signal?.aborted) throw new HttpError('aborted', url, undefined, error)
    throw new HttpError('network', url, undefined, error)
  } finally {
    cancelTimer?.()
    signal?.removeEventListener('abort', onAbort)
  }
}
