export { MessageBinding as Binding } from '@/pages/new/message/message_binding';
export { MessagePage as Page } from '@/pages/new/message/message_page';
