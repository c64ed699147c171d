export { ProductDetailBinding as Binding } from '@/pages/home/product_detail/product_detail_binding';
export { ProductDetailLogic as Controller } from '@/pages/home/product_detail/product_detail_logic';
export { ProductDetailPage as Page } from '@/pages/home/product_detail/product_detail_page';
