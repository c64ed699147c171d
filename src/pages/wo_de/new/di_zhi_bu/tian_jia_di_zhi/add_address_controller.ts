import { Controller } from '../../../../../platform/lifecycle';

export class AddAddressController extends Controller {}
