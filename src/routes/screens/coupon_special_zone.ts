export { CouponSpecialZoneBinding as Binding } from '@/pages/wo_de/wo_de_you_hui_quan/you_hui_quan_zhuan_qu/coupon_special_zone_binding';
export { CouponSpecialZoneLogic as Controller } from '@/pages/wo_de/wo_de_you_hui_quan/you_hui_quan_zhuan_qu/coupon_special_zone_logic';
export { CouponSpecialZonePage as Page } from '@/pages/wo_de/wo_de_you_hui_quan/you_hui_quan_zhuan_qu/coupon_special_zone_page';
