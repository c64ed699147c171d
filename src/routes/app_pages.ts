/*
 * Maps the path of every screen to functions that import its parts, so that navigation can find a
 * screen by name without its code being loaded up front. Each entry comes from one of three
 * helpers, which take the path first and then the import functions; building the list calls none
 * of those imports here. The list is made on the first read of the routes getter and then shared
 * by later readers. A new screen needs an entry in it, with a path not used by another entry.
 */
import { builderRoute, noneHeldRoute, pageRoute, type RouteEntry } from '../platform/navigation';

/**
 * Has to equal the path of an entry in the list below, and nothing in this declaration ties the
 * two together: when that path is renamed, this string must change with it. It names the log-in
 * screen, not the '/splash' entry, which is a separate route in the same list.
 */
export const INITIAL_ROUTE = '/phone_number_log_in';

/**
 * The named routes of the app, in their fixed order. Every screen is loaded when first entered,
 * so each is a chunk of its own.
 */
export class AppPages {
  /**
   * Stays undefined until routes is first read, then holds the one list for as long as the module
   * lives. It is private, so code outside the class goes through the getter, which fills it;
   * reading it directly before that would give undefined.
   */
  private static list: RouteEntry[] | undefined;

  /**
   * Builds the list on the first read and hands out the same array each time after that, not a
   * copy, so a caller that sorted or changed it would change it for all readers. The helpers
   * differ in their arguments: pageRoute takes path, page and binding, as for '/withdrawal', while
   * builderRoute and noneHeldRoute take path, logic, page and binding, as for '/home' and
   * '/tradingGuide'. The loaders must be given in that order, because their position is all that
   * tells the helper which part each one loads.
   */
  static get routes(): RouteEntry[] {
    // The assignment runs only while the field is unset. Each loader is a function around import()
    // with a literal path, which lets the bundler give the module its own chunk; calling import()
    // directly here would load every screen at once. The then step picks the named export, and
    // names do not always follow the path: '/web_view' uses WebViewView, '/savings_account' a
    // controller in the logic position, '/depositcash' the DepositWithdrawcash classes. Some paths
    // begin with another whole path, such as '/own' and '/ownMoney', so a path identifies a screen
    // only when compared in full.
    AppPages.list ??= [
      pageRoute(
        '/withdrawal_activity',
        () =>
          import('../pages/home/ti_xian/withdrawal_activity/withdrawal_activity_page').then(
            (m) => m.WithdrawalActivityPage,
          ),
        () =>
          import('../pages/home/ti_xian/withdrawal_activity/withdrawal_activity_binding').then(
            (m) => m.WithdrawalActivityBinding,
          ),
      ),
      pageRoute(
        '/withdrawal',
        () => import('../pages/home/ti_xian/withdrawal_page').then((m) => m.WithdrawalPage),
        () => import('../pages/home/ti_xian/withdrawal_binding').then((m) => m.WithdrawalBinding),
      ),
      pageRoute(
        '/deposit_activity',
        () =>
          import('../pages/home/cun_kuan/deposit_activity/deposit_activity_page').then(
            (m) => m.DepositActivityPage,
          ),
        () =>
          import('../pages/home/cun_kuan/deposit_activity/deposit_activity_binding').then(
            (m) => m.DepositActivityBinding,
          ),
      ),
      builderRoute(
        '/savings_account',
        () =>
          import('../pages/home/cun_kuan/savings_account_controller').then((m) => m.SavingsAccountController),
        () => import('../pages/home/cun_kuan/savings_account_page').then((m) => m.SavingsAccountPage),
        () => import('../pages/home/cun_kuan/savings_account_binding').then((m) => m.SavingsAccountBinding),
      ),
      pageRoute(
        '/transfer_activities',
        () =>
          import('../pages/wo_de/new/invite_friends/zhuan_yi_huo_dong/transfer_activities_page').then(
            (m) => m.TransferActivitiesPage,
          ),
        () =>
          import('../pages/wo_de/new/invite_friends/zhuan_yi_huo_dong/transfer_activities_binding').then(
            (m) => m.TransferActivitiesBinding,
          ),
      ),
      pageRoute(
        '/invitation_history',
        () =>
          import('../pages/wo_de/new/invite_friends/yao_qing_li_shi/invitation_history_page').then(
            (m) => m.InvitationHistoryPage,
          ),
        () =>
          import('../pages/wo_de/new/invite_friends/yao_qing_li_shi/invitation_history_binding').then(
            (m) => m.InvitationHistoryBinding,
          ),
      ),
      pageRoute(
        '/add_bank_account',
        () =>
          import('../pages/wo_de/new/fu_kuan_fang_shi/tian_jia_yin_hang_zhang_hu/add_bank_account_page').then(
            (m) => m.AddBankAccountPage,
          ),
        () =>
          import(
            '../pages/wo_de/new/fu_kuan_fang_shi/tian_jia_yin_hang_zhang_hu/add_bank_account_binding'
          ).then((m) => m.AddBankAccountBinding),
      ),
      pageRoute(
        '/payment_mode',
        () => import('../pages/wo_de/new/fu_kuan_fang_shi/payment_mode_page').then((m) => m.PaymentModePage),
        () =>
          import('../pages/wo_de/new/fu_kuan_fang_shi/payment_mode_binding').then(
            (m) => m.PaymentModeBinding,
          ),
      ),
      pageRoute(
        '/activity_details',
        () =>
          import('../pages/home/huo_dong_xiang_qing/activity_details_page').then(
            (m) => m.ActivityDetailsPage,
          ),
        () =>
          import('../pages/home/huo_dong_xiang_qing/activity_details_binding').then(
            (m) => m.ActivityDetailsBinding,
          ),
      ),
      pageRoute(
        '/order_list',
        () => import('../pages/new/order_list/order_list_page').then((m) => m.OrderListPage),
        () => import('../pages/new/order_list/order_list_binding').then((m) => m.OrderListBinding),
      ),
      pageRoute(
        '/exchange_activity',
        () =>
          import('../pages/quotation/exchange_activity/exchange_activity_page').then(
            (m) => m.ExchangeActivityPage,
          ),
        () =>
          import('../pages/quotation/exchange_activity/exchange_activity_binding').then(
            (m) => m.ExchangeActivityBinding,
          ),
      ),
      pageRoute(
        '/message',
        () => import('../pages/new/message/message_page').then((m) => m.MessagePage),
        () => import('../pages/new/message/message_binding').then((m) => m.MessageBinding),
      ),
      pageRoute(
        '/delete_account',
        () =>
          import('../pages/wo_de/new/zhang_hu_she_zhi/shan_chu_zhuang_hu/delete_account_page').then(
            (m) => m.DeleteAccountPage,
          ),
        () =>
          import('../pages/wo_de/new/zhang_hu_she_zhi/shan_chu_zhuang_hu/delete_account_binding').then(
            (m) => m.DeleteAccountBinding,
          ),
      ),
      pageRoute(
        '/account_setting',
        () =>
          import('../pages/wo_de/new/zhang_hu_she_zhi/account_setting_page').then(
            (m) => m.AccountSettingPage,
          ),
        () =>
          import('../pages/wo_de/new/zhang_hu_she_zhi/account_setting_binding').then(
            (m) => m.AccountSettingBinding,
          ),
      ),
      pageRoute(
        '/add_address',
        () =>
          import('../pages/wo_de/new/di_zhi_bu/tian_jia_di_zhi/add_address_page').then(
            (m) => m.AddAddressPage,
          ),
        () =>
          import('../pages/wo_de/new/di_zhi_bu/tian_jia_di_zhi/add_address_binding').then(
            (m) => m.AddAddressBinding,
          ),
      ),
      pageRoute(
        '/address_book',
        () => import('../pages/wo_de/new/di_zhi_bu/address_book_page').then((m) => m.AddressBookPage),
        () => import('../pages/wo_de/new/di_zhi_bu/address_book_binding').then((m) => m.AddressBookBinding),
      ),
      pageRoute(
        '/security_center',
        () =>
          import('../pages/wo_de/new/an_quan_zhong_xin/security_center_page').then(
            (m) => m.SecurityCenterPage,
          ),
        () =>
          import('../pages/wo_de/new/an_quan_zhong_xin/security_center_binding').then(
            (m) => m.SecurityCenterBinding,
          ),
      ),
      pageRoute(
        '/company_verification',
        () =>
          import('../pages/wo_de/new/zhang_hu_yan_zheng/gong_si_yan_zheng/company_verification_page').then(
            (m) => m.CompanyVerificationPage,
          ),
        () =>
          import('../pages/wo_de/new/zhang_hu_yan_zheng/gong_si_yan_zheng/company_verification_binding').then(
            (m) => m.CompanyVerificationBinding,
          ),
      ),
      pageRoute(
        '/personal_verification',
        () =>
          import('../pages/wo_de/new/zhang_hu_yan_zheng/ge_ren_yan_zheng/personal_verification_page').then(
            (m) => m.PersonalVerificationPage,
          ),
        () =>
          import('../pages/wo_de/new/zhang_hu_yan_zheng/ge_ren_yan_zheng/personal_verification_binding').then(
            (m) => m.PersonalVerificationBinding,
          ),
      ),
      pageRoute(
        '/account_verification',
        () =>
          import('../pages/wo_de/new/zhang_hu_yan_zheng/account_verification_page').then(
            (m) => m.AccountVerificationPage,
          ),
        () =>
          import('../pages/wo_de/new/zhang_hu_yan_zheng/account_verification_binding').then(
            (m) => m.AccountVerificationBinding,
          ),
      ),
      pageRoute(
        '/change_payment_password',
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/xiu_gai_zhi_fu_mi_ma/change_payment_password_page').then(
            (m) => m.ChangePaymentPasswordPage,
          ),
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/xiu_gai_zhi_fu_mi_ma/change_payment_password_binding').then(
            (m) => m.ChangePaymentPasswordBinding,
          ),
      ),
      pageRoute(
        '/forgot_password',
        () =>
          import('../pages/deng_lu/forgot_password/forgot_password_page').then((m) => m.ForgotPasswordPage),
        () =>
          import('../pages/deng_lu/forgot_password/forgot_password_binding').then(
            (m) => m.ForgotPasswordBinding,
          ),
      ),
      builderRoute(
        '/splash',
        () => import('../pages/splash/splash_logic').then((m) => m.SplashLogic),
        () => import('../pages/splash/splash_page').then((m) => m.SplashPage),
        () => import('../pages/splash/splash_binding').then((m) => m.SplashBinding),
      ),
      builderRoute(
        '/bottom_layer',
        () => import('../pages/bottom_layer/bottom_layer_logic').then((m) => m.BottomLayerLogic),
        () => import('../pages/bottom_layer/bottom_layer_page').then((m) => m.BottomLayerPage),
        () => import('../pages/bottom_layer/bottom_layer_binding').then((m) => m.BottomLayerBinding),
      ),
      builderRoute(
        '/register',
        () => import('../pages/zhu_ce/register_logic').then((m) => m.RegisterLogic),
        () => import('../pages/zhu_ce/register_page').then((m) => m.RegisterPage),
        () => import('../pages/zhu_ce/register_binding').then((m) => m.RegisterBinding),
      ),
      builderRoute(
        '/phone_number_log_in',
        () => import('../pages/deng_lu/phone_number_log_in_logic').then((m) => m.PhoneNumberLogInLogic),
        () => import('../pages/deng_lu/phone_number_log_in_page').then((m) => m.PhoneNumberLogInPage),
        () => import('../pages/deng_lu/phone_number_log_in_binding').then((m) => m.PhoneNumberLogInBinding),
      ),
      builderRoute(
        '/add_payee_information',
        () =>
          import('../pages/tian_jia_shou_kuan_ren_xin_xi/add_payee_information_logic').then(
            (m) => m.AddPayeeInformationLogic,
          ),
        () =>
          import('../pages/tian_jia_shou_kuan_ren_xin_xi/add_payee_information_page').then(
            (m) => m.AddPayeeInformationPage,
          ),
        () =>
          import('../pages/tian_jia_shou_kuan_ren_xin_xi/add_payee_information_binding').then(
            (m) => m.AddPayeeInformationBinding,
          ),
      ),
      builderRoute(
        '/language_settings',
        () =>
          import('../pages/wo_de/yu_yan_she_zhi/language_settings_logic').then(
            (m) => m.LanguageSettingsLogic,
          ),
        () =>
          import('../pages/wo_de/yu_yan_she_zhi/language_settings_page').then((m) => m.LanguageSettingsPage),
        () =>
          import('../pages/wo_de/yu_yan_she_zhi/language_settings_binding').then(
            (m) => m.LanguageSettingsBinding,
          ),
      ),
      builderRoute(
        '/my_message',
        () => import('../pages/wo_de/wo_de_xiao_xi/my_message_logic').then((m) => m.MyMessageLogic),
        () => import('../pages/wo_de/wo_de_xiao_xi/my_message_page').then((m) => m.MyMessagePage),
        () => import('../pages/wo_de/wo_de_xiao_xi/my_message_binding').then((m) => m.MyMessageBinding),
      ),
      builderRoute(
        '/my_coupon',
        () => import('../pages/wo_de/wo_de_you_hui_quan/my_coupon_logic').then((m) => m.MyCouponLogic),
        () => import('../pages/wo_de/wo_de_you_hui_quan/my_coupon_page').then((m) => m.MyCouponPage),
        () => import('../pages/wo_de/wo_de_you_hui_quan/my_coupon_binding').then((m) => m.MyCouponBinding),
      ),
      builderRoute(
        '/coupon_special_zone',
        () =>
          import('../pages/wo_de/wo_de_you_hui_quan/you_hui_quan_zhuan_qu/coupon_special_zone_logic').then(
            (m) => m.CouponSpecialZoneLogic,
          ),
        () =>
          import('../pages/wo_de/wo_de_you_hui_quan/you_hui_quan_zhuan_qu/coupon_special_zone_page').then(
            (m) => m.CouponSpecialZonePage,
          ),
        () =>
          import('../pages/wo_de/wo_de_you_hui_quan/you_hui_quan_zhuan_qu/coupon_special_zone_binding').then(
            (m) => m.CouponSpecialZoneBinding,
          ),
      ),
      builderRoute(
        '/account_management',
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/account_management_logic').then(
            (m) => m.AccountManagementLogic,
          ),
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/account_management_page').then(
            (m) => m.AccountManagementPage,
          ),
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/account_management_binding').then(
            (m) => m.AccountManagementBinding,
          ),
      ),
      builderRoute(
        '/change_cell_phone_number',
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/change_cell_phone_number_logic').then(
            (m) => m.ChangeCellPhoneNumberLogic,
          ),
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/change_cell_phone_number_page').then(
            (m) => m.ChangeCellPhoneNumberPage,
          ),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/change_cell_phone_number_binding'
          ).then((m) => m.ChangeCellPhoneNumberBinding),
      ),
      builderRoute(
        '/authentication',
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/shen_fen_yan_zheng/authentication_logic'
          ).then((m) => m.AuthenticationLogic),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/shen_fen_yan_zheng/authentication_page'
          ).then((m) => m.AuthenticationPage),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/shen_fen_yan_zheng/authentication_binding'
          ).then((m) => m.AuthenticationBinding),
      ),
      builderRoute(
        '/bind_new_phone_number',
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/bang_ding_xin_shou_ji_hao/bind_new_phone_number_logic'
          ).then((m) => m.BindNewPhoneNumberLogic),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/bang_ding_xin_shou_ji_hao/bind_new_phone_number_page'
          ).then((m) => m.BindNewPhoneNumberPage),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/geng_huan_shou_ji_hao/bang_ding_xin_shou_ji_hao/bind_new_phone_number_binding'
          ).then((m) => m.BindNewPhoneNumberBinding),
      ),
      builderRoute(
        '/changing_login_password',
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/xiu_gai_deng_lu_mi_ma/changing_login_password_logic').then(
            (m) => m.ChangingLoginPasswordLogic,
          ),
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/xiu_gai_deng_lu_mi_ma/changing_login_password_page').then(
            (m) => m.ChangingLoginPasswordPage,
          ),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/xiu_gai_deng_lu_mi_ma/changing_login_password_binding'
          ).then((m) => m.ChangingLoginPasswordBinding),
      ),
      builderRoute(
        '/about',
        () => import('../pages/wo_de/guan_yu/about_logic').then((m) => m.AboutLogic),
        () => import('../pages/wo_de/guan_yu/about_page').then((m) => m.AboutPage),
        () => import('../pages/wo_de/guan_yu/about_binding').then((m) => m.AboutBinding),
      ),
      builderRoute(
        '/questions_and_feedback',
        () =>
          import('../pages/wo_de/wen_ti_yu_fan_kui/questions_and_feedback_logic').then(
            (m) => m.QuestionsAndFeedbackLogic,
          ),
        () =>
          import('../pages/wo_de/wen_ti_yu_fan_kui/questions_and_feedback_page').then(
            (m) => m.QuestionsAndFeedbackPage,
          ),
        () =>
          import('../pages/wo_de/wen_ti_yu_fan_kui/questions_and_feedback_binding').then(
            (m) => m.QuestionsAndFeedbackBinding,
          ),
      ),
      builderRoute(
        '/push_configuration',
        () =>
          import('../pages/wo_de/tui_song_pei_zhi/push_configuration_logic').then(
            (m) => m.PushConfigurationLogic,
          ),
        () =>
          import('../pages/wo_de/tui_song_pei_zhi/push_configuration_page').then(
            (m) => m.PushConfigurationPage,
          ),
        () =>
          import('../pages/wo_de/tui_song_pei_zhi/push_configuration_binding').then(
            (m) => m.PushConfigurationBinding,
          ),
      ),
      builderRoute(
        '/open_bank_account',
        () =>
          import('../pages/wo_de/yin_hang_kai_hu/open_bank_account_logic').then(
            (m) => m.OpenBankAccountLogic,
          ),
        () =>
          import('../pages/wo_de/yin_hang_kai_hu/open_bank_account_page').then((m) => m.OpenBankAccountPage),
        () =>
          import('../pages/wo_de/yin_hang_kai_hu/open_bank_account_binding').then(
            (m) => m.OpenBankAccountBinding,
          ),
      ),
      noneHeldRoute(
        '/input_verification_code',
        () =>
          import('../pages/wo_de/yin_hang_kai_hu/shu_ru_yan_zheng_ma/input_verification_code_logic').then(
            (m) => m.InputVerificationCodeLogic,
          ),
        () =>
          import('../pages/wo_de/yin_hang_kai_hu/shu_ru_yan_zheng_ma/input_verification_code_page').then(
            (m) => m.InputVerificationCodePage,
          ),
        () =>
          import('../pages/wo_de/yin_hang_kai_hu/shu_ru_yan_zheng_ma/input_verification_code_binding').then(
            (m) => m.InputVerificationCodeBinding,
          ),
      ),
      builderRoute(
        '/real_name_certification',
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/real_name_certification_logic').then(
            (m) => m.RealNameCertificationLogic,
          ),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/real_name_certification_page').then(
            (m) => m.RealNameCertificationPage,
          ),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/real_name_certification_binding').then(
            (m) => m.RealNameCertificationBinding,
          ),
      ),
      builderRoute(
        '/confirmation_information',
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/que_ren_xin_xi/confirmation_information_logic').then(
            (m) => m.ConfirmationInformationLogic,
          ),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/que_ren_xin_xi/confirmation_information_page').then(
            (m) => m.ConfirmationInformationPage,
          ),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/que_ren_xin_xi/confirmation_information_binding').then(
            (m) => m.ConfirmationInformationBinding,
          ),
      ),
      builderRoute(
        '/bind_bank_card',
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/bang_ding_yin_hang_ka/bind_bank_card_logic').then(
            (m) => m.BindBankCardLogic,
          ),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/bang_ding_yin_hang_ka/bind_bank_card_page').then(
            (m) => m.BindBankCardPage,
          ),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/bang_ding_yin_hang_ka/bind_bank_card_binding').then(
            (m) => m.BindBankCardBinding,
          ),
      ),
      builderRoute(
        '/modify_bank_card_reserve_phone',
        () =>
          import(
            '../pages/wo_de/shi_ming_ren_zheng/xiu_gai_yin_hang_ka_yu_liu_shou_ji_hao/modify_bank_card_reserve_phone_logic'
          ).then((m) => m.ModifyBankCardReservePhoneLogic),
        () =>
          import(
            '../pages/wo_de/shi_ming_ren_zheng/xiu_gai_yin_hang_ka_yu_liu_shou_ji_hao/modify_bank_card_reserve_phone_page'
          ).then((m) => m.ModifyBankCardReservePhonePage),
        () =>
          import(
            '../pages/wo_de/shi_ming_ren_zheng/xiu_gai_yin_hang_ka_yu_liu_shou_ji_hao/modify_bank_card_reserve_phone_binding'
          ).then((m) => m.ModifyBankCardReservePhoneBinding),
      ),
      builderRoute(
        '/set_remittance_password',
        () =>
          import('../pages/she_zhi_hui_kuan_mi_ma/set_remittance_password_logic').then(
            (m) => m.SetRemittancePasswordLogic,
          ),
        () =>
          import('../pages/she_zhi_hui_kuan_mi_ma/set_remittance_password_page').then(
            (m) => m.SetRemittancePasswordPage,
          ),
        () =>
          import('../pages/she_zhi_hui_kuan_mi_ma/set_remittance_password_binding').then(
            (m) => m.SetRemittancePasswordBinding,
          ),
      ),
      builderRoute(
        '/again_fill_in_confirm',
        () =>
          import('../pages/she_zhi_hui_kuan_mi_ma/zai_ci_que_ren/again_fill_in_confirm_logic').then(
            (m) => m.AgainFillInConfirmLogic,
          ),
        () =>
          import('../pages/she_zhi_hui_kuan_mi_ma/zai_ci_que_ren/again_fill_in_confirm_page').then(
            (m) => m.AgainFillInConfirmPage,
          ),
        () =>
          import('../pages/she_zhi_hui_kuan_mi_ma/zai_ci_que_ren/again_fill_in_confirm_binding').then(
            (m) => m.AgainFillInConfirmBinding,
          ),
      ),
      builderRoute(
        '/remittance_setting',
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/remittance_setting_logic').then(
            (m) => m.RemittanceSettingLogic,
          ),
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/remittance_setting_page').then(
            (m) => m.RemittanceSettingPage,
          ),
        () =>
          import('../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/remittance_setting_binding').then(
            (m) => m.RemittanceSettingBinding,
          ),
      ),
      builderRoute(
        '/change_remittance_password',
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/xiu_gai_hui_kuan_mi_ma/change_remittance_password_logic'
          ).then((m) => m.ChangeRemittancePasswordLogic),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/xiu_gai_hui_kuan_mi_ma/change_remittance_password_page'
          ).then((m) => m.ChangeRemittancePasswordPage),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/xiu_gai_hui_kuan_mi_ma/change_remittance_password_binding'
          ).then((m) => m.ChangeRemittancePasswordBinding),
      ),
      builderRoute(
        '/verification_oneself_identity',
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/verification_oneself_identity_logic'
          ).then((m) => m.VerificationOneselfIdentityLogic),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/verification_oneself_identity_page'
          ).then((m) => m.VerificationOneselfIdentityPage),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/verification_oneself_identity_binding'
          ).then((m) => m.VerificationOneselfIdentityBinding),
      ),
      builderRoute(
        '/modify_remittance_password',
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/xiu_gai_hui_kuan_mi_ma/modify_remittance_password_logic'
          ).then((m) => m.ModifyRemittancePasswordLogic),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/xiu_gai_hui_kuan_mi_ma/modify_remittance_password_page'
          ).then((m) => m.ModifyRemittancePasswordPage),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/xiu_gai_hui_kuan_mi_ma/modify_remittance_password_binding'
          ).then((m) => m.ModifyRemittancePasswordBinding),
      ),
      builderRoute(
        '/forgot_password_confirmation',
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/zai_ci_que_ren/forgot_password_confirmation_logic'
          ).then((m) => m.ForgotPasswordConfirmationLogic),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/zai_ci_que_ren/forgot_password_confirmation_page'
          ).then((m) => m.ForgotPasswordConfirmationPage),
        () =>
          import(
            '../pages/wo_de/zhang_hu_guan_li/hui_kuan_she_zhi/wang_ji_hui_kuan_mi_ma/zai_ci_que_ren/forgot_password_confirmation_binding'
          ).then((m) => m.ForgotPasswordConfirmationBinding),
      ),
      builderRoute(
        '/bank_card_management',
        () =>
          import('../pages/wo_de/yin_hang_ka_guan_li/bank_card_management_logic').then(
            (m) => m.BankCardManagementLogic,
          ),
        () =>
          import('../pages/wo_de/yin_hang_ka_guan_li/bank_card_management_page').then(
            (m) => m.BankCardManagementPage,
          ),
        () =>
          import('../pages/wo_de/yin_hang_ka_guan_li/bank_card_management_binding').then(
            (m) => m.BankCardManagementBinding,
          ),
      ),
      builderRoute(
        '/add_bank_card',
        () =>
          import('../pages/wo_de/yin_hang_ka_guan_li/tian_jia_yin_hang_ka/add_bank_card_logic').then(
            (m) => m.AddBankCardLogic,
          ),
        () =>
          import('../pages/wo_de/yin_hang_ka_guan_li/tian_jia_yin_hang_ka/add_bank_card_page').then(
            (m) => m.AddBankCardPage,
          ),
        () =>
          import('../pages/wo_de/yin_hang_ka_guan_li/tian_jia_yin_hang_ka/add_bank_card_binding').then(
            (m) => m.AddBankCardBinding,
          ),
      ),
      noneHeldRoute(
        '/privacy_agreement',
        () =>
          import('../pages/wo_de/yin_si_xie_yi/privacy_agreement_logic').then((m) => m.PrivacyAgreementLogic),
        () =>
          import('../pages/wo_de/yin_si_xie_yi/privacy_agreement_page').then((m) => m.PrivacyAgreementPage),
        () =>
          import('../pages/wo_de/yin_si_xie_yi/privacy_agreement_binding').then(
            (m) => m.PrivacyAgreementBinding,
          ),
      ),
      builderRoute(
        '/message_details',
        () =>
          import(
            '../pages/wo_de/wo_de_xiao_xi/xi_tong_xiao_xi/xiao_xi_xiang_qing/message_details_logic'
          ).then((m) => m.MessageDetailsLogic),
        () =>
          import('../pages/wo_de/wo_de_xiao_xi/xi_tong_xiao_xi/xiao_xi_xiang_qing/message_details_page').then(
            (m) => m.MessageDetailsPage,
          ),
        () =>
          import(
            '../pages/wo_de/wo_de_xiao_xi/xi_tong_xiao_xi/xiao_xi_xiang_qing/message_details_binding'
          ).then((m) => m.MessageDetailsBinding),
      ),
      builderRoute(
        '/waiting_account_opening',
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/deng_dai_kai_hu/waiting_account_opening_logic').then(
            (m) => m.WaitingAccountOpeningLogic,
          ),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/deng_dai_kai_hu/waiting_account_opening_page').then(
            (m) => m.WaitingAccountOpeningPage,
          ),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/deng_dai_kai_hu/waiting_account_opening_binding').then(
            (m) => m.WaitingAccountOpeningBinding,
          ),
      ),
      noneHeldRoute(
        '/learn_how_remit_money',
        () =>
          import(
            '../pages/wo_de/shi_ming_ren_zheng/liao_jie_ru_he_hui_kuan/learn_how_remit_money_logic'
          ).then((m) => m.LearnHowRemitMoneyLogic),
        () =>
          import('../pages/wo_de/shi_ming_ren_zheng/liao_jie_ru_he_hui_kuan/learn_how_remit_money_page').then(
            (m) => m.LearnHowRemitMoneyPage,
          ),
        () =>
          import(
            '../pages/wo_de/shi_ming_ren_zheng/liao_jie_ru_he_hui_kuan/learn_how_remit_money_binding'
          ).then((m) => m.LearnHowRemitMoneyBinding),
      ),
      builderRoute(
        '/america_open_account',
        () =>
          import('../pages/wo_de/kai_hu/mei_guo_kai_hu/america_open_account_logic').then(
            (m) => m.AmericaOpenAccountLogic,
          ),
        () =>
          import('../pages/wo_de/kai_hu/mei_guo_kai_hu/america_open_account_page').then(
            (m) => m.AmericaOpenAccountPage,
          ),
        () =>
          import('../pages/wo_de/kai_hu/mei_guo_kai_hu/america_open_account_binding').then(
            (m) => m.AmericaOpenAccountBinding,
          ),
      ),
      builderRoute(
        '/open_account',
        () => import('../pages/wo_de/kai_hu/open_account_logic').then((m) => m.OpenAccountLogic),
        () => import('../pages/wo_de/kai_hu/open_account_page').then((m) => m.OpenAccountPage),
        () => import('../pages/wo_de/kai_hu/open_account_binding').then((m) => m.OpenAccountBinding),
      ),
      builderRoute(
        '/exchange',
        () => import('../pages/wo_de_qian_bao/dui_huan/exchange_logic').then((m) => m.ExchangeLogic),
        () => import('../pages/wo_de_qian_bao/dui_huan/exchange_page').then((m) => m.ExchangePage),
        () => import('../pages/wo_de_qian_bao/dui_huan/exchange_binding').then((m) => m.ExchangeBinding),
      ),
      builderRoute(
        '/web_view',
        () => import('../pages/web_view/web_view_logic').then((m) => m.WebViewLogic),
        () => import('../pages/web_view/web_view_page').then((m) => m.WebViewView),
        () => import('../pages/web_view/web_view_binding').then((m) => m.WebViewBinding),
      ),
      builderRoute(
        '/personal_information',
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/personal_information_logic').then(
            (m) => m.PersonalInformationLogic,
          ),
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/personal_information_page').then(
            (m) => m.PersonalInformationPage,
          ),
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/personal_information_binding').then(
            (m) => m.PersonalInformationBinding,
          ),
      ),
      builderRoute(
        '/modify_nickname',
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/xiu_gai_ni_cheng/modify_nickname_logic').then(
            (m) => m.ModifyNicknameLogic,
          ),
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/xiu_gai_ni_cheng/modify_nickname_page').then(
            (m) => m.ModifyNicknamePage,
          ),
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/xiu_gai_ni_cheng/modify_nickname_binding').then(
            (m) => m.ModifyNicknameBinding,
          ),
      ),
      builderRoute(
        '/set_personal_avatar',
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/she_zhi_ge_ren_tou_xiang/set_personal_avatar_logic').then(
            (m) => m.SetPersonalAvatarLogic,
          ),
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/she_zhi_ge_ren_tou_xiang/set_personal_avatar_page').then(
            (m) => m.SetPersonalAvatarPage,
          ),
        () =>
          import('../pages/wo_de/ge_ren_xin_xi/she_zhi_ge_ren_tou_xiang/set_personal_avatar_binding').then(
            (m) => m.SetPersonalAvatarBinding,
          ),
      ),
      builderRoute(
        '/fill_account_opening_information',
        () =>
          import('../pages/wo_de/tian_xie_kai_hu_xin_xi/fill_account_opening_information_logic').then(
            (m) => m.FillAccountOpeningInformationLogic,
          ),
        () =>
          import('../pages/wo_de/tian_xie_kai_hu_xin_xi/fill_account_opening_information_page').then(
            (m) => m.FillAccountOpeningInformationPage,
          ),
        () =>
          import('../pages/wo_de/tian_xie_kai_hu_xin_xi/fill_account_opening_information_binding').then(
            (m) => m.FillAccountOpeningInformationBinding,
          ),
      ),
      builderRoute(
        '/html_page',
        () => import('../pages/html/html_logic').then((m) => m.HtmlLogic),
        () => import('../pages/html/html_page').then((m) => m.HtmlPage),
        () => import('../pages/html/html_binding').then((m) => m.HtmlBinding),
      ),
      builderRoute(
        '/download_receipt',
        () =>
          import('../pages/wo_de/xia_zai_hui_zhi_dan/download_receipt_logic').then(
            (m) => m.DownloadReceiptLogic,
          ),
        () =>
          import('../pages/wo_de/xia_zai_hui_zhi_dan/download_receipt_page').then(
            (m) => m.DownloadReceiptPage,
          ),
        () =>
          import('../pages/wo_de/xia_zai_hui_zhi_dan/download_receipt_binding').then(
            (m) => m.DownloadReceiptBinding,
          ),
      ),
      builderRoute(
        '/about_us',
        () => import('../pages/wo_de/guan_yu_wo_men/about_us_logic').then((m) => m.AboutUsLogic),
        () => import('../pages/wo_de/guan_yu_wo_men/about_us_page').then((m) => m.AboutUsPage),
        () => import('../pages/wo_de/guan_yu_wo_men/about_us_binding').then((m) => m.AboutUsBinding),
      ),
      noneHeldRoute(
        '/security_guarantee',
        () =>
          import('../pages/wo_de/an_quan_bao_zhang/security_guarantee_logic').then(
            (m) => m.SecurityGuaranteeLogic,
          ),
        () =>
          import('../pages/wo_de/an_quan_bao_zhang/security_guarantee_page').then(
            (m) => m.SecurityGuaranteePage,
          ),
        () =>
          import('../pages/wo_de/an_quan_bao_zhang/security_guarantee_binding').then(
            (m) => m.SecurityGuaranteeBinding,
          ),
      ),
      builderRoute(
        '/home',
        () => import('../pages/home/home_logic').then((m) => m.HomeLogic),
        () => import('../pages/home/home_page').then((m) => m.HomePage),
        () => import('../pages/home/home_binding').then((m) => m.HomeBinding),
      ),
      builderRoute(
        '/quotation',
        () => import('../pages/quotation/quotation_logic').then((m) => m.QuotationLogic),
        () => import('../pages/quotation/quotation_page').then((m) => m.QuotationPage),
        () => import('../pages/quotation/quotation_binding').then((m) => m.QuotationBinding),
      ),
      builderRoute(
        '/manageMoney',
        () => import('../pages/manage_money/manage_money_logic').then((m) => m.ManageMoneyLogic),
        () => import('../pages/manage_money/manage_money_page').then((m) => m.ManageMoneyPage),
        () => import('../pages/manage_money/manage_money_binding').then((m) => m.ManageMoneyBinding),
      ),
      builderRoute(
        '/o_t_c',
        () => import('../pages/o_t_c/otc_logic').then((m) => m.OTCLogic),
        () => import('../pages/o_t_c/otc_page').then((m) => m.OTCPage),
        () => import('../pages/o_t_c/otc_binding').then((m) => m.OTCBinding),
      ),
      builderRoute(
        '/quickCharge',
        () => import('../pages/quick_charge/quick_charge_logic').then((m) => m.Quick_chargeLogic),
        () => import('../pages/quick_charge/quick_charge_page').then((m) => m.Quick_chargePage),
        () => import('../pages/quick_charge/quick_charge_binding').then((m) => m.Quick_chargeBinding),
      ),
      builderRoute(
        '/confirmationCharge',
        () =>
          import('../pages/quick_charge/confirmation_charge/confirmation_charge_logic').then(
            (m) => m.ConfirmationChargeLogic,
          ),
        () =>
          import('../pages/quick_charge/confirmation_charge/confirmation_charge_page').then(
            (m) => m.ConfirmationChargePage,
          ),
        () =>
          import('../pages/quick_charge/confirmation_charge/confirmation_charge_binding').then(
            (m) => m.ConfirmationChargeBinding,
          ),
      ),
      noneHeldRoute(
        '/chargeHistory',
        () =>
          import('../pages/quick_charge/charge_history/charge_history_logic').then(
            (m) => m.ChargeHistoryLogic,
          ),
        () =>
          import('../pages/quick_charge/charge_history/charge_history_page').then((m) => m.ChargeHistoryPage),
        () =>
          import('../pages/quick_charge/charge_history/charge_history_binding').then(
            (m) => m.ChargeHistoryBinding,
          ),
      ),
      builderRoute(
        '/inviteFriends',
        () =>
          import('../pages/wo_de/new/invite_friends/invite_friends_logic').then((m) => m.InviteFriendsLogic),
        () =>
          import('../pages/wo_de/new/invite_friends/invite_friends_page').then((m) => m.InviteFriendsPage),
        () =>
          import('../pages/wo_de/new/invite_friends/invite_friends_binding').then(
            (m) => m.InviteFriendsBinding,
          ),
      ),
      builderRoute(
        '/contactUs',
        () => import('../pages/wo_de/lian_xi_wo_men/contact_us_logic').then((m) => m.ContactUsLogic),
        () => import('../pages/wo_de/lian_xi_wo_men/contact_us_page').then((m) => m.ContactUsPage),
        () => import('../pages/wo_de/lian_xi_wo_men/contact_us_binding').then((m) => m.ContactUsBinding),
      ),
      builderRoute(
        '/myWallet',
        () => import('../pages/wo_de_qian_bao/my_wallet_logic').then((m) => m.MyWalletLogic),
        () => import('../pages/wo_de_qian_bao/my_wallet_page').then((m) => m.MyWalletPage),
        () => import('../pages/wo_de_qian_bao/my_wallet_binding').then((m) => m.MyWalletBinding),
      ),
      builderRoute(
        '/depositcash',
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/deposit_withdrawcash_logic').then(
            (m) => m.DepositWithdrawcashLogic,
          ),
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/deposit_withdrawcash_page').then(
            (m) => m.DepositWithdrawcashPage,
          ),
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/deposit_withdrawcash_binding').then(
            (m) => m.DepositWithdrawcashBinding,
          ),
      ),
      builderRoute(
        '/deposit',
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/deposit/deposit_logic').then(
            (m) => m.DepositLogic,
          ),
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/deposit/deposit_page').then(
            (m) => m.DepositPage,
          ),
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/deposit/deposit_binding').then(
            (m) => m.DepositBinding,
          ),
      ),
      builderRoute(
        '/withdraw',
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/withdraw/withdraw_logic').then(
            (m) => m.WithdrawLogic,
          ),
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/withdraw/withdraw_page').then(
            (m) => m.WithdrawPage,
          ),
        () =>
          import('../pages/wo_de_qian_bao/deposit_withdrawcash/withdraw/withdraw_binding').then(
            (m) => m.WithdrawBinding,
          ),
      ),
      builderRoute(
        '/financial',
        () => import('../pages/wo_de_qian_bao/financial/financial_logic').then((m) => m.FinancialLogic),
        () => import('../pages/wo_de_qian_bao/financial/financial_page').then((m) => m.FinancialPage),
        () => import('../pages/wo_de_qian_bao/financial/financial_binding').then((m) => m.FinancialBinding),
      ),
      builderRoute(
        '/transfer',
        () =>
          import('../pages/wo_de_qian_bao/transfer_money/transfer_money_logic').then(
            (m) => m.TransferMoneyLogic,
          ),
        () =>
          import('../pages/wo_de_qian_bao/transfer_money/transfer_money_page').then(
            (m) => m.TransferMoneyPage,
          ),
        () =>
          import('../pages/wo_de_qian_bao/transfer_money/transfer_money_binding').then(
            (m) => m.TransferMoneyBinding,
          ),
      ),
      builderRoute(
        '/own',
        () => import('../pages/manage_money/own/own_logic').then((m) => m.OwnLogic),
        () => import('../pages/manage_money/own/own_page').then((m) => m.OwnPage),
        () => import('../pages/manage_money/own/own_binding').then((m) => m.OwnBinding),
      ),
      builderRoute(
        '/realName',
        () => import('../pages/wo_de/real_name/real_name_logic').then((m) => m.RealNameLogic),
        () => import('../pages/wo_de/real_name/real_name_page').then((m) => m.RealNamePage),
        () => import('../pages/wo_de/real_name/real_name_binding').then((m) => m.RealNameBinding),
      ),
      builderRoute(
        '/payeeAccount',
        () => import('../pages/wo_de/payee_account/payee_account_logic').then((m) => m.PayeeAccountLogic),
        () => import('../pages/wo_de/payee_account/payee_account_page').then((m) => m.PayeeAccountPage),
        () => import('../pages/wo_de/payee_account/payee_account_binding').then((m) => m.PayeeAccountBinding),
      ),
      builderRoute(
        '/addPayeeAccount',
        () =>
          import('../pages/wo_de/payee_account/add_payee_account/add_payee_account_logic').then(
            (m) => m.AddPayeeAccountLogic,
          ),
        () =>
          import('../pages/wo_de/payee_account/add_payee_account/add_payee_account_page').then(
            (m) => m.AddPayeeAccountPage,
          ),
        () =>
          import('../pages/wo_de/payee_account/add_payee_account/add_payee_account_binding').then(
            (m) => m.AddPayeeAccountBinding,
          ),
      ),
      builderRoute(
        '/problem',
        () => import('../pages/wo_de/chang_jian_wen_ti/problem_logic').then((m) => m.ProblemLogic),
        () => import('../pages/wo_de/chang_jian_wen_ti/problem_page').then((m) => m.ProblemPage),
        () => import('../pages/wo_de/chang_jian_wen_ti/problem_binding').then((m) => m.ProblemBinding),
      ),
      builderRoute(
        '/ownMoney',
        () => import('../pages/manage_money/own_money/own_money_logic').then((m) => m.OwnMoneyLogic),
        () => import('../pages/manage_money/own_money/own_money_page').then((m) => m.OwnMoneyPage),
        () => import('../pages/manage_money/own_money/own_money_binding').then((m) => m.OwnMoneyBinding),
      ),
      builderRoute(
        '/otcHistory',
        () => import('../pages/o_t_c/otc_history/otc_history_logic').then((m) => m.OtcHistoryLogic),
        () => import('../pages/o_t_c/otc_history/otc_history_page').then((m) => m.OtcHistoryPage),
        () => import('../pages/o_t_c/otc_history/otc_history_binding').then((m) => m.OtcHistoryBinding),
      ),
      builderRoute(
        '/otcOrder',
        () => import('../pages/o_t_c/otc_order/otc_order_logic').then((m) => m.OtcOrderLogic),
        () => import('../pages/o_t_c/otc_order/otc_order_page').then((m) => m.OtcOrderPage),
        () => import('../pages/o_t_c/otc_order/otc_order_binding').then((m) => m.OtcOrderBinding),
      ),
      builderRoute(
        '/otcMyOrder',
        () => import('../pages/o_t_c/otc_my_order/otc_my_order_logic').then((m) => m.OtcMyOrderLogic),
        () => import('../pages/o_t_c/otc_my_order/otc_my_order_page').then((m) => m.OtcMyOrderPage),
        () => import('../pages/o_t_c/otc_my_order/otc_my_order_binding').then((m) => m.OtcMyOrderBinding),
      ),
      builderRoute(
        '/product',
        () => import('../pages/home/product/product_logic').then((m) => m.ProductLogic),
        () => import('../pages/home/product/product_page').then((m) => m.ProductPage),
        () => import('../pages/home/product/product_binding').then((m) => m.ProductBinding),
      ),
      builderRoute(
        '/productDetail',
        () => import('../pages/home/product_detail/product_detail_logic').then((m) => m.ProductDetailLogic),
        () => import('../pages/home/product_detail/product_detail_page').then((m) => m.ProductDetailPage),
        () =>
          import('../pages/home/product_detail/product_detail_binding').then((m) => m.ProductDetailBinding),
      ),
      noneHeldRoute(
        '/tradingGuide',
        () => import('../pages/trading_guide/trading_guide_logic').then((m) => m.TradingGuideLogic),
        () => import('../pages/trading_guide/trading_guide_page').then((m) => m.TradingGuidePage),
        () => import('../pages/trading_guide/trading_guide_binding').then((m) => m.TradingGuideBinding),
      ),
    ];
    // By now the field is set, either just above or by an earlier read, so this is always an
    // array. Two reads give the identical object, and the route entries in it keep their identity
    // too. No screen has been loaded by the getter itself, so it returns at once and cannot fail
    // because a chunk is unavailable; such a failure would show only when a loader is called.
    return AppPages.list;
  }
}
