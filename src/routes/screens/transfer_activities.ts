export { TransferActivitiesBinding as Binding } from '@/pages/wo_de/new/invite_friends/zhuan_yi_huo_dong/transfer_activities_binding';
export { TransferActivitiesPage as Page } from '@/pages/wo_de/new/invite_friends/zhuan_yi_huo_dong/transfer_activities_page';
