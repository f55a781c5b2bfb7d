export {
  getPreferences,
  LocalStoragePreferences,
  setPreferencesForTests,
  type PreferenceStore,
  type Preferences,
} from './preferences'
export { ControlledPreferences } from './ControlledPreferences'
