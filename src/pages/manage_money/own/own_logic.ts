import { Controller } from '../../../platform/lifecycle';

export class OwnLogic extends Controller {}
