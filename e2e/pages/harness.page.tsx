// Buttons that make the page misbehave on purpose, for the harness's own tests.
import { useState } from 'react'

const outside = 'https://example.com/harness.json'

export default function HarnessPage() {
  // Empty until the first fetch settles, so an empty result output means no outcome has come in
  // yet.
  const [result, setResult] = useState('')
  // An HTTP error status still counts as fetched, because fetch resolves for a 404 too. The second
  // handler of the last then covers both a rejected request and a body that fails to read.
  const fetchOutside = () => {
    fetch(outside)
      .then((response) => response.text())
      .then(
        (text) => setResult(`fetched: ${text.trim()}`),
        () => setResult('fetch failed'),
      )
  }
  return (
    <main>
      <h1>Harness</h1>
      <button type="button" onClick={() => console.error('harness: provoked console error')}>
        Log an error
      </button>
      <button
        type="button"
        onClick={() => {
          throw new Error('harness: provoked page error')
        }}
      >
        Throw
      </button>
      <button
        type="button"
        onClick={() => void Promise.reject(new Error('harness: provoked rejection'))}
      >
        Reject
      </button>
      <button type="button" onClick={fetchOutside}>
        Fetch outside
      </button>
      <output aria-label="result">{result}</output>
    </main>
  )
}
