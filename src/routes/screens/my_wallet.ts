export { MyWalletBinding as Binding } from '@/pages/wo_de_qian_bao/my_wallet_binding';
export { MyWalletLogic as Controller } from '@/pages/wo_de_qian_bao/my_wallet_logic';
export { MyWalletPage as Page } from '@/pages/wo_de_qian_bao/my_wallet_page';
