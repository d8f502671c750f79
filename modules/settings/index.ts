// The settings component set and its services.
export { SettingsScreen } from './components/SettingsScreen';
export { LoggingSettings, LogLevelButtons } from './components/LoggingSettings';
export { AboutModal } from './components/AboutModal';
export { DataExportModal } from './components/DataExportModal';
export { DataDeleteModal } from './components/DataDeleteModal';
export { TermsOfService, PrivacyPolicy } from './components/LegalPage';
export { LegalPageLanguageChooser } from './components/LegalPageLanguageChooser';
export { SETTINGS_EVENTS, setupRegistrationListeners } from './events';
export { DataDeleteService, dataDeleteService } from './services/DataDeleteService';
export type { DataDeleteResult } from './services/DataDeleteService';
export { buildUserDataExport } from './services/DataExportService';
export type { UserDataExport } from './services/DataExportService';
export { SETTINGS_TAB } from './tab';
