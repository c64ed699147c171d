import { Controller } from '../../../platform/lifecycle';

export class AboutLogic extends Controller {}
