// The app's own files under public/ ("assets/img/1.jpg"), addressed below Vite's base so the app
// works from any folder it is served from. A module of its own: the entry's splash needs only this.

/** The URL of an asset path such as "assets/img/1.jpg" (a leading "/" is tolerated). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`
}
