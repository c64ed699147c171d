import { Controller } from '../../../platform/lifecycle';

export class AboutUsLogic extends Controller {}
