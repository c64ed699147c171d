export { LearnHowRemitMoneyBinding as Binding } from '@/pages/wo_de/shi_ming_ren_zheng/liao_jie_ru_he_hui_kuan/learn_how_remit_money_binding';
export { LearnHowRemitMoneyLogic as Controller } from '@/pages/wo_de/shi_ming_ren_zheng/liao_jie_ru_he_hui_kuan/learn_how_remit_money_logic';
export { LearnHowRemitMoneyPage as Page } from '@/pages/wo_de/shi_ming_ren_zheng/liao_jie_ru_he_hui_kuan/learn_how_remit_money_page';
