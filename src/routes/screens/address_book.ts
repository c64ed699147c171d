export { AddressBookBinding as Binding } from '@/pages/wo_de/new/di_zhi_bu/address_book_binding';
export { AddressBookPage as Page } from '@/pages/wo_de/new/di_zhi_bu/address_book_page';
