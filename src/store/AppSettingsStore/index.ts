export {
  AppSettingsStore,
  HapticFeedbackSelector,
  type AppSettingsStoreType,
} from './AppSettingsStore';
