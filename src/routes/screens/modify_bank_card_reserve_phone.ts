export { ModifyBankCardReservePhoneBinding as Binding } from '@/pages/wo_de/shi_ming_ren_zheng/xiu_gai_yin_hang_ka_yu_liu_shou_ji_hao/modify_bank_card_reserve_phone_binding';
export { ModifyBankCardReservePhoneLogic as Controller } from '@/pages/wo_de/shi_ming_ren_zheng/xiu_gai_yin_hang_ka_yu_liu_shou_ji_hao/modify_bank_card_reserve_phone_logic';
export { ModifyBankCardReservePhonePage as Page } from '@/pages/wo_de/shi_ming_ren_zheng/xiu_gai_yin_hang_ka_yu_liu_shou_ji_hao/modify_bank_card_reserve_phone_page';
