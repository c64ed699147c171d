export { PushConfigurationBinding as Binding } from '@/pages/wo_de/tui_song_pei_zhi/push_configuration_binding';
export { PushConfigurationLogic as Controller } from '@/pages/wo_de/tui_song_pei_zhi/push_configuration_logic';
export { PushConfigurationPage as Page } from '@/pages/wo_de/tui_song_pei_zhi/push_configuration_page';
