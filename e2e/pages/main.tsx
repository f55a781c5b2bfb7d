// Test-only entry (e2e.html, built only by `vite build --mode e2e`): renders the page module named by
// `?page=<name>`, i.e. e2e/pages/<name>.page.tsx and its default export. Adding a page needs no
// registry: the glob below finds it.
import { useEffect, type ComponentType, type ReactNode } from 'react'
import { createRoot } from 'react-dom/client'

type PageModule = { default: ComponentType }

const pages = Object.fromEntries(
  Object.entries(import.meta.glob<PageModule>('./*.page.tsx')).map(([file, load]) => [
    file.slice('./'.length, -'.page.tsx'.length),
    load,
  ]),
)

/** Marks the body once the page has committed; openTestPage() waits for it. */
function Mounted({ name, children }: { name: string; children: ReactNode }) {
  useEffect(() => {
    document.body.dataset.testPage = name
  }, [name])
  return children
}

async function start(): Promise<void> {
  const name = new URLSearchParams(window.location.search).get('page') ?? ''
  const load = pages[name]
  if (!load) {
    const known = Object.keys(pages).sort().join(', ')
    document.body.dataset.testPageError = `unknown test page "${name}"; known: ${known}`
    return
  }
  const { default: Page } = await load()
  createRoot(document.getElementById('root')!).render(
    <Mounted name={name}>
      <Page />
    </Mounted>,
  )
}

void start()
