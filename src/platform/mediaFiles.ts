// Default addresses of the media the screens take from the web: files the app serves itself
// from public/media, relative to the app's base URL. src/platform/media.ts resolves them and
// lets VITE_* variables point each one elsewhere.
export const mediaFiles = {
  /** "Music player": the tracks "Dreams" and "Endless Motion", MP3, about 30 s each. */
  audio: ['media/audio/dreams.mp3', 'media/audio/endless-motion.mp3'],
  /** "Video player": one looping 14 s clip; WebM first for browsers that prefer it. */
  video: { mp4: 'media/video/clip.mp4', webm: 'media/video/clip.webm' },
  /** Timeline: avatars of the four sample authors. */
  authorAvatars: [
    'media/photos/authors/author-1.jpg',
    'media/photos/authors/author-2.jpg',
    'media/photos/authors/author-3.jpg',
    'media/photos/authors/author-4.jpg',
  ],
  /** "RecipesTheme1": photos of Mo:Mo, Cappuccino, Spaghetti and Pizza, in that order. */
  recipePhotos: [
    'media/photos/recipes/momo.jpg',
    'media/photos/recipes/cappuccino.jpg',
    'media/photos/recipes/spaghetti.jpg',
    'media/photos/recipes/pizza.jpg',
  ],
  /** The drawer menu's wallpaper (portrait, 1080 x 1920). */
  menuWallpaper: 'media/photos/menu-wallpaper.jpg',
  /** "Glidery demo": eight portrait posters, 370 x 556. */
  posters: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `media/photos/posters/poster-${n}.jpg`),
} as const
