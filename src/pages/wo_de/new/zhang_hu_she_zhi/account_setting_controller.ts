import { Controller } from '../../../../platform/lifecycle';

export class AccountSettingController extends Controller {}
