export { ActivityDetailsBinding as Binding } from '@/pages/home/huo_dong_xiang_qing/activity_details_binding';
export { ActivityDetailsPage as Page } from '@/pages/home/huo_dong_xiang_qing/activity_details_page';
