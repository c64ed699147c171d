export { HtmlBinding as Binding } from '@/pages/html/html_binding';
export { HtmlLogic as Controller } from '@/pages/html/html_logic';
export { HtmlPage as Page } from '@/pages/html/html_page';
