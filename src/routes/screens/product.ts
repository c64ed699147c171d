export { ProductBinding as Binding } from '@/pages/home/product/product_binding';
export { ProductLogic as Controller } from '@/pages/home/product/product_logic';
export { ProductPage as Page } from '@/pages/home/product/product_page';
