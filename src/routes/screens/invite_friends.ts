export { InviteFriendsBinding as Binding } from '@/pages/wo_de/new/invite_friends/invite_friends_binding';
export { InviteFriendsLogic as Controller } from '@/pages/wo_de/new/invite_friends/invite_friends_logic';
export { InviteFriendsPage as Page } from '@/pages/wo_de/new/invite_friends/invite_friends_page';
