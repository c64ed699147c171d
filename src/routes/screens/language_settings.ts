export { LanguageSettingsBinding as Binding } from '@/pages/wo_de/yu_yan_she_zhi/language_settings_binding';
export { LanguageSettingsLogic as Controller } from '@/pages/wo_de/yu_yan_she_zhi/language_settings_logic';
export { LanguageSettingsPage as Page } from '@/pages/wo_de/yu_yan_she_zhi/language_settings_page';
