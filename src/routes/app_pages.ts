import { builderRoute, type RouteEntry } from '../platform/navigation';

export const INITIAL_ROUTE = '/phone_number_log_in';

/** The named routes of the app; each screen is loaded when first entered. */
export class AppPages {
  private static list: RouteEntry[] | undefined;

  static get routes(): RouteEntry[] {
    AppPages.list ??= [
      builderRoute(
        '/phone_number_log_in',
        () => import('../pages/deng_lu/phone_number_log_in_logic').then((m) => m.PhoneNumberLogInLogic),
        () => import('../pages/deng_lu/phone_number_log_in_page').then((m) => m.PhoneNumberLogInPage),
        () => import('../pages/deng_lu/phone_number_log_in_binding').then((m) => m.PhoneNumberLogInBinding),
      ),
    ];
    return AppPages.list;
  }
}
