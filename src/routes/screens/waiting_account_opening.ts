export { WaitingAccountOpeningBinding as Binding } from '@/pages/wo_de/shi_ming_ren_zheng/deng_dai_kai_hu/waiting_account_opening_binding';
export { WaitingAccountOpeningLogic as Controller } from '@/pages/wo_de/shi_ming_ren_zheng/deng_dai_kai_hu/waiting_account_opening_logic';
export { WaitingAccountOpeningPage as Page } from '@/pages/wo_de/shi_ming_ren_zheng/deng_dai_kai_hu/waiting_account_opening_page';
