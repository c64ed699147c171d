export { InvitationHistoryBinding as Binding } from '@/pages/wo_de/new/invite_friends/yao_qing_li_shi/invitation_history_binding';
export { InvitationHistoryPage as Page } from '@/pages/wo_de/new/invite_friends/yao_qing_li_shi/invitation_history_page';
