export { MyCouponBinding as Binding } from '@/pages/wo_de/wo_de_you_hui_quan/my_coupon_binding';
export { MyCouponLogic as Controller } from '@/pages/wo_de/wo_de_you_hui_quan/my_coupon_logic';
export { MyCouponPage as Page } from '@/pages/wo_de/wo_de_you_hui_quan/my_coupon_page';
