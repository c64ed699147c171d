import { Controller } from '../../../platform/lifecycle';

export class FillAccountOpeningInformationLogic extends Controller {}
