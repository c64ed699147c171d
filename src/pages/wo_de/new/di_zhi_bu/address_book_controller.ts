import { Controller } from '../../../../platform/lifecycle';

export class AddressBookController extends Controller {}
