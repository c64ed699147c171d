import { Controller } from '../../../../platform/lifecycle';

export class RemittanceSettingLogic extends Controller {}
