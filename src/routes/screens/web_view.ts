export { WebViewBinding as Binding } from '@/pages/web_view/web_view_binding';
export { WebViewLogic as Controller } from '@/pages/web_view/web_view_logic';
export { WebViewView as Page } from '@/pages/web_view/web_view_page';
