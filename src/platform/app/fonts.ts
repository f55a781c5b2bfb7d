// Roboto, the default typeface, self-hosted; imported once by the root app. The latin subset
// only: the app's texts are English, and each further subset adds faces to the first load.
import '@fontsource/roboto/latin-300.css'
import '@fontsource/roboto/latin-400.css'
import '@fontsource/roboto/latin-500.css'
import '@fontsource/roboto/latin-700.css'
