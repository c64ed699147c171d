export { ExchangeActivityBinding as Binding } from '@/pages/quotation/exchange_activity/exchange_activity_binding';
export { ExchangeActivityPage as Page } from '@/pages/quotation/exchange_activity/exchange_activity_page';
