export { BindBankCardBinding as Binding } from '@/pages/wo_de/shi_ming_ren_zheng/bang_ding_yin_hang_ka/bind_bank_card_binding';
export { BindBankCardLogic as Controller } from '@/pages/wo_de/shi_ming_ren_zheng/bang_ding_yin_hang_ka/bind_bank_card_logic';
export { BindBankCardPage as Page } from '@/pages/wo_de/shi_ming_ren_zheng/bang_ding_yin_hang_ka/bind_bank_card_page';
