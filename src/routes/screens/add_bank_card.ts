export { AddBankCardBinding as Binding } from '@/pages/wo_de/yin_hang_ka_guan_li/tian_jia_yin_hang_ka/add_bank_card_binding';
export { AddBankCardLogic as Controller } from '@/pages/wo_de/yin_hang_ka_guan_li/tian_jia_yin_hang_ka/add_bank_card_logic';
export { AddBankCardPage as Page } from '@/pages/wo_de/yin_hang_ka_guan_li/tian_jia_yin_hang_ka/add_bank_card_page';
